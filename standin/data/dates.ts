import { HOUR_MS } from './clock';
import type { CmsDate } from './types';

export type DateForm = 'utc-text' | 'offset-text' | 'millis';

const BEIRUT_OFFSET_MS = 2 * HOUR_MS;

/** The CMS writes dates in more than one way; readers must accept each of them. */
export function cmsDate(ms: number, form: DateForm): CmsDate {
  switch (form) {
    case 'millis':
      return ms;
    case 'utc-text':
      return new Date(ms).toISOString();
    case 'offset-text':
      return `${new Date(ms + BEIRUT_OFFSET_MS).toISOString().slice(0, 19)}+02:00`;
  }
}

export function dateFormFor(index: number): DateForm {
  const forms: readonly DateForm[] = ['utc-text', 'millis', 'offset-text', 'millis'];
  return forms[index % forms.length];
}
