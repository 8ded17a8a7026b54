import { useEffect, useState } from 'react';

import { loadBrandFonts } from './loadBrandFonts';

/** True once the brand's fonts have been registered or have failed to load. */
export function useBrandFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadBrandFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
