import type { FontSource } from '@/platform/fonts';

/** What the body takes from the brand when the CMS sends no reading style of its own. */
export interface BodyLook {
  /** The brand's body family for the article's direction. */
  family: string;
  /** Its file: an address where files are downloaded (the web), where the frame must fetch it. */
  file: FontSource | undefined;
  /** The brand's line height, as a factor of the text size. */
  lineHeight: number;
}

/** A family name as a CSS string, whatever it holds. */
function cssString(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\3c ');
}

/**
 * Inside the frame no family of the app is known: where the file has an address the frame is
 * told where to fetch it; the phones' web view falls back on the system's sans-serif face.
 */
function fontFace({ family, file }: BodyLook): string {
  return typeof file === 'string'
    ? `@font-face { font-family: ${cssString(family)}; src: url(${cssString(file)}); }`
    : '';
}

/**
 * Gives an embedded frame the proportion of its own width and height attributes, since a frame
 * narrowed to the reading width would otherwise keep its height. Plain ES5.
 */
export const FIT_FRAMES_SCRIPT = `(function () {
  function fit() {
    var frames = document.querySelectorAll('iframe[width][height], embed[width][height]');
    for (var i = 0; i < frames.length; i++) {
      var width = parseFloat(frames[i].getAttribute('width'));
      var height = parseFloat(frames[i].getAttribute('height'));
      if (width > 0 && height > 0 && !frames[i].style.height) {
        frames[i].style.aspectRatio = width + ' / ' + height;
        frames[i].style.height = 'auto';
      }
    }
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', fit);
  } else {
    fit();
  }
})();`;

/**
 * Our own reading style, set before the CMS's so that any rule of the newsroom wins: the brand's
 * face and line height, pictures, videos and embedded frames no wider than the reading width
 * (in proportion), captions on a line of their own under their pictures.
 */
export function baseStyle(look: BodyLook): string {
  const rules = [
    fontFace(look),
    `body { font-family: ${cssString(look.family)}, sans-serif; line-height: ${look.lineHeight}; overflow-wrap: break-word; }`,
    'img, video, iframe, embed, object { max-width: 100%; }',
    'img, video { height: auto; }',
    'figure { margin: 1em 0; }',
    '.caption { display: block; }',
  ].filter((rule) => rule !== '');
  return (
    `<style type="text/css">${rules.join(' ')}</style>` +
    `<script type="text/javascript">${FIT_FRAMES_SCRIPT}</script>`
  );
}
