import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
} from 'react';
import { flushSync } from 'react-dom';

import { handOverAnswers, keepAnswers } from '@/cms/api/keptAnswers';
import { brandProfile } from '@/core/brand/brandProfile';
import { setupTableTranslations } from '@/i18n/tableLookup';
import { FirstScreen } from '@/navigation/firstScreen/FirstScreen';
import { askFrontPageEarly } from '@/navigation/frontPage';
import { opensFrontPage } from '@/navigation/firstScreen/opensFrontPage';
import { usePressHold } from '@/navigation/firstScreen/usePressHold';
import { drawnAlike, whenFrontDrawn } from '@/navigation/firstScreen/rowsInWindow';
import { useFirstLayout } from '@/navigation/firstScreen/useFirstLayout';
import { loadIconFonts } from '@/navigation/icons';
import { holdNavigation, releaseNavigation } from '@/navigation/navigationRef';
import { buildSettings } from '@/platform/config';
import { splashScreen } from '@/platform/splash';
import type { DrawnLists } from '@/state/startFromLayout';
import { storeLinked } from '@/state/storeLink';
import { loadBrandFonts } from '@/theme/loadBrandFonts';

import { AppLoadFailed } from './AppLoadFailed';
import { quietAlerts } from './errors/alertError';
import { markFullAppReady } from './perfMarks';
import { holdStartWork, releaseStartWork } from './startWork';

// The first screen looks its texts up in the tables; the app brings the translation service.
setupTableTranslations(brandProfile.lang);

const atFrontPage = opensFrontPage(
  window.location.pathname,
  window.location.search,
  buildSettings.webBasePath,
);
/** Told when an answer the first screen needs has failed: the app then reports it itself. */
let onFailure: (() => void) | null = null;
let failed = false;
if (atFrontPage) {
  holdNavigation();
  holdStartWork();
  quietAlerts(true);
  keepAnswers(() => {
    failed = true;
    onFailure?.();
  });
}
// Asked before anything draws: the lists name the front list, which is then asked at once.
askFrontPageEarly();
void loadIconFonts();
void loadBrandFonts();

/**
 * The whole app comes as a chunk of its own, after the first screen has drawn its rows. It is
 * drawn from the loaded module itself: through `lazy` it would suspend once more on its first
 * draw, and React holds back what follows a shown fallback by up to 300 ms.
 */
const loadFullApp = () => import('./FullApp');

/** Without rows (an empty list), the first screen fetches the app after this all the same. */
const NO_ROW_WAIT_MS = 3000;
/** How long the app beneath may take to draw its rows before it is shown all the same. */
const HAND_OVER_WAIT_MS = 3000;

const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};
const hidden: CSSProperties = { ...layer, visibility: 'hidden' };

interface LightScreenProps {
  stepAside: () => void;
  drawnFrom: (lists: DrawnLists) => void;
}

function LightScreen({ stepAside, drawnFrom }: LightScreenProps) {
  const layout = useFirstLayout();
  const drawn = layout !== 'waiting' && layout !== 'none';
  useEffect(() => {
    // The launch picture gives way to the first screen as it draws.
    if (drawn) void splashScreen.hide();
    if (layout === 'none') stepAside();
    else if (drawn) drawnFrom(layout.lists);
  }, [drawn, layout, stepAside, drawnFrom]);
  return drawn ? <FirstScreen layout={layout} /> : null;
}

/**
 * The web app. At its front page it first draws a light copy of it, then fetches the whole app
 * once the copy's first row is on show (at once if the reader taps), lets it draw beneath, carries out what
 * the reader asked meanwhile and shows it in place of the copy, alike to the pixel. Opened at
 * any other address, or when the copy cannot draw the front page, the app is shown at once.
 */
export default function App() {
  const [handedOver, setHandedOver] = useState(false);
  const [FullApp, setFullApp] = useState<ComponentType | null>(null);
  const fetched = FullApp !== null;
  const [downloadFailed, setDownloadFailed] = useState(false);
  const [stepAside, setStepAside] = useState(() => !atFrontPage || failed);
  const stepAsideNow = useCallback(() => setStepAside(true), []);
  const beneath = useRef<HTMLDivElement>(null);
  const light = useRef<HTMLDivElement>(null);
  const fetching = useRef(false);
  const drawnLists = useRef<DrawnLists | null>(null);
  const drawnFrom = useCallback((lists: DrawnLists) => {
    drawnLists.current = lists;
  }, []);
  const { pressed, afterPress } = usePressHold();

  const fetchApp = useCallback(() => {
    if (fetching.current) return;
    fetching.current = true;
    setDownloadFailed(false);
    // The app is drawn once its store is restored, as when the store came before it: its gate
    // then draws the screens in its first pass, and the addressing sees them start in one go.
    loadFullApp().then(
      (loaded) =>
        storeLinked.then(() => {
          if (drawnLists.current !== null) loaded.startFromDrawnLists(drawnLists.current);
          handOverAnswers();
          quietAlerts(false);
          setFullApp(() => loaded.FullApp);
        }),
      // A failed download is tried again at the reader's next tap, on the first screen or on
      // the notice that stands in for the app when there is none.
      () => {
        fetching.current = false;
        setDownloadFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    if (stepAside) {
      fetchApp();
      return undefined;
    }
    onFailure = stepAsideNow;
    if (failed) queueMicrotask(stepAsideNow);
    const root = light.current;
    if (root === null) return undefined;
    // Asked once the frame with the first row has been painted: the download runs beside the
    // light screen, and waiting for an idle moment only put off the app's own start.
    let paintedTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = whenFrontDrawn(root, NO_ROW_WAIT_MS, () => {
      paintedTimer = setTimeout(fetchApp, 0);
    });
    return () => {
      stop();
      clearTimeout(paintedTimer);
    };
  }, [stepAside, fetchApp, stepAsideNow]);

  useEffect(() => {
    if (!fetched || stepAside) return undefined;
    const root = beneath.current;
    if (root === null) return undefined;
    const deadline = Date.now() + HAND_OVER_WAIT_MS;
    // Shown in this very frame: a render left to the scheduler would wait behind the start-up
    // work of the app beneath. A press on the copy ends there first, so its tap is carried out.
    const handOver = () => afterPress(() => flushSync(() => setHandedOver(true)));
    let frame = 0;
    // A list the reader scrolled is shown where the reader left it.
    const showWhenScrolledAlike = () => {
      const from = light.current;
      if (from === null || drawnAlike(from, root) || Date.now() > deadline) {
        handOver();
      } else frame = requestAnimationFrame(showWhenScrolledAlike);
    };
    // Hidden, the app beneath is laid out but never painted: a frame more shows nothing new of it
    // and, behind the measuring its views ask on start, comes late.
    let stop = whenFrontDrawn(
      root,
      HAND_OVER_WAIT_MS,
      () => {
        if (!releaseNavigation()) {
          showWhenScrolledAlike();
          return;
        }
        // What the reader asked meanwhile is carried out beneath, then shown once drawn.
        frame = requestAnimationFrame(() => {
          stop = whenFrontDrawn(root, HAND_OVER_WAIT_MS, handOver);
        });
      },
      { atOnce: true },
    );
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [fetched, stepAside, afterPress]);

  const showLight = !handedOver && !(stepAside && fetched);
  // Before the frame that shows the app, not after it has been painted.
  useLayoutEffect(() => {
    if (showLight) return;
    releaseNavigation();
    markFullAppReady();
    // After the frame that shows the app has been painted.
    const timer = setTimeout(releaseStartWork, 0);
    return () => clearTimeout(timer);
  }, [showLight]);

  return (
    <>
      {FullApp !== null ? (
        <div ref={beneath} style={showLight ? hidden : layer} aria-hidden={showLight}>
          <FullApp />
        </div>
      ) : null}
      {showLight ? (
        <div
          ref={light}
          style={layer}
          onPointerDown={() => {
            pressed();
            fetchApp();
          }}
        >
          {stepAside && downloadFailed ? (
            <AppLoadFailed onRetry={fetchApp} />
          ) : atFrontPage ? (
            <LightScreen stepAside={stepAsideNow} drawnFrom={drawnFrom} />
          ) : null}
        </div>
      ) : null}
    </>
  );
}
