import { isOldAndoid } from '@/ads';
import type { AndroidLayerType, FrameSettings } from '@/platform/webview';

/** The same agent on every platform, so the CMS markup meets one browser everywhere. */
export const ARTICLE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 8.0.0; Pixel 2 XL Build/OPD1.170816.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0.3714.0 Mobile Safari/537.36';

export const WEB_VIEW_VIEWPORT = 'width=device-width, user-scalable=no';

/** What the body's web view allows, which a frame loaded ahead for it must allow too. */
export const BODY_FRAME_SETTINGS = {
  javaScriptEnabled: true,
  allowsFullscreenVideo: true,
} as const satisfies FrameSettings;

/** Before its first height report the body is a thin strip. */
export const INITIAL_BODY_HEIGHT = 22;

export function androidLayer(): AndroidLayerType {
  return isOldAndoid() ? 'hardware' : 'none';
}

/**
 * The document reports its body's scroll height, which leaves out the body's own margins and
 * the margins its first and last paragraphs pass through it: a web view of that height would
 * cut the last line. As a box of its own without margins (the side space kept as padding), the
 * body is exactly as tall as the document.
 */
export const BODY_BOX_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.textContent = 'html, body { margin: 0; } body { padding: 0 8px; display: flow-root; }';
  (document.head || document.documentElement).appendChild(style);
})();`;
