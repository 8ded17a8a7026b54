import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { uuid } from '@/platform/uuid';

import { runForKey } from './keyedQueue';
import { MATOMO_VISITOR_KEY } from './keys';

const VISITOR_ID = /^[0-9a-f]{16}$/;

/** Matomo wants 16 hexadecimal digits; the random end of a version-4 UUID gives them. */
function newVisitorId(): string {
  return uuid.v4().replace(/-/g, '').slice(-16);
}

/**
 * The Matomo visitor of this installation, made on first use and kept, so a launch is not
 * counted as a new visitor. It is an id of its own rather than the installation identifier,
 * which the push registrations carry to the CMS. When storage fails, the launch is counted
 * under an id of its own and the failure only logged: analytics never reaches the reader.
 */
export function getMatomoVisitorId(): Promise<string> {
  return runForKey(MATOMO_VISITOR_KEY, async () => {
    try {
      const stored = await storage.getItem(MATOMO_VISITOR_KEY);
      if (stored !== null && VISITOR_ID.test(stored)) return stored;
      const id = newVisitorId();
      await storage.setItem(MATOMO_VISITOR_KEY, id);
      return id;
    } catch (error) {
      log.warn('matomo: visitor id not kept', error);
      return newVisitorId();
    }
  });
}
