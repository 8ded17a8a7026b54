import type { NotificationChannel, RegistrationAction } from '@/cms';
import {
  channelRegistrationAddress,
  sendChannelRegistration,
  type RegistrationAnswer,
} from '@/cms/api';
import { log } from '@/platform/log';

import { getParams } from './getParams';

/** One register or unregister request; a request that gets no answer rejects. */
export async function registerChannel(
  action: RegistrationAction,
  channel: NotificationChannel,
  pushSignature: string,
): Promise<RegistrationAnswer> {
  const values = await getParams(channel, pushSignature);
  // The log masks the token and the installation id inside the address.
  log.info('push url:', channelRegistrationAddress(action, values));
  const outcome = await sendChannelRegistration(action, values);
  if (outcome.accepted) log.info('success:', outcome.answer);
  else log.info('error', outcome.answer);
  return outcome;
}
