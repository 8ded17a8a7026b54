import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * The title a screen's header shows: the one its route gave, else the name the CMS gives for
 * what the screen shows (an address opened without a title carries none). The screen's options
 * take it too, so the web's document title names it.
 */
export function useShownTitle(
  given: string,
  shownId: unknown,
  lookUp: () => Promise<string | undefined>,
): string {
  const [found, setFound] = useState<{ id: unknown; name: string } | undefined>(undefined);
  const needed = given.trim() === '';
  useEffect(() => {
    if (!needed) return;
    let live = true;
    lookUp().then(
      (name) => {
        if (live && name !== undefined && name !== '') setFound({ id: shownId, name });
      },
      // The header stays without a name: the screen's own list reports a failing CMS.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Asked again only for another screen's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needed, shownId]);
  const resolved = found !== undefined && found.id === shownId ? found.name : '';
  const title = needed ? resolved : given;
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
  return title;
}
