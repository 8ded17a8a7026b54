import { log } from '@/platform/log';
import { urlOpener } from '@/platform/urlOpener';

import { encodeAddress } from './addressEncoding';

/** An address no application takes is dropped without troubling the reader. */
export async function handleOpenLink(address: string): Promise<void> {
  if (address === '') return;
  const encoded = encodeAddress(address);
  try {
    if (await urlOpener.canOpenURL(encoded)) await urlOpener.openURL(encoded);
  } catch (error) {
    log.warn('link not opened', error);
  }
}
