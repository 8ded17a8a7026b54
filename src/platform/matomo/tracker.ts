/*
 * Turns screen views, actions and events into query strings and passes them to the `send` it was
 * given, so the same code serves the network and tests. The tracking methods only name their
 * parameters; the shared `hit` adds the site and visitor, then builds the address.
 */
import type { MatomoEvent, MatomoSettings, MatomoTracker } from './types';

export type Send = (url: string) => Promise<void>;

type Parameters = Record<string, string | number | undefined>;

function dimensionParameters(dimensions: Record<number, string> | undefined): Parameters {
  return Object.fromEntries(
    Object.entries(dimensions ?? {}).map(([index, value]) => [`dimension${index}`, value]),
  );
}

/** Matomo's HTTP tracking API: one GET to matomo.php per hit. */
export function createMatomoTracker(
  settings: MatomoSettings,
  visitorId: Promise<string>,
  send: Send,
): MatomoTracker {
  const endpoint = `${settings.urlBase.replace(/\/+$/, '')}/matomo.php`;
  // Once the id is known, a hit goes out at once; the first ones wait for it, in order.
  let known: string | undefined;
  // Subscribed before a hit can await the id, so `known` is set before the waiting hits resume.
  // The empty rejection handler settles this chain alone; a hit awaiting a failed id still
  // rejects.
  visitorId.then(
    (id) => {
      known = id;
    },
    () => undefined,
  );

  async function hit(parameters: Parameters): Promise<void> {
    if (settings.disabled) return;
    const query = new URLSearchParams();
    const all: Parameters = {
      idsite: settings.siteId,
      rec: 1,
      apiv: 1,
      _id: known ?? (await visitorId),
      ...parameters,
    };
    Object.entries(all).forEach(([name, value]) => {
      // An event without a value sends no `e_v` instead of the text 'undefined'; 0 is still sent.
      if (value !== undefined) query.append(name, String(value));
    });
    await send(`${endpoint}?${query.toString()}`);
  }

  return {
    trackScreenView: (name) => hit({ action_name: name, url: `app://${name}` }),
    trackAction: (name, dimensions, values) =>
      hit({
        action_name: name,
        url: `app://${name}`,
        ...dimensionParameters(dimensions),
        ...values,
      }),
    trackEvent: ({ category, action, name, value, dimensions, values }: MatomoEvent) =>
      hit({
        e_c: category,
        e_a: action,
        e_n: name,
        e_v: value,
        ...dimensionParameters(dimensions),
        ...values,
      }),
  };
}
