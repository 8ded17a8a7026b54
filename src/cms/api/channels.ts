import { brandProfile } from '@/core/brand';

import { isRefusedAnswer, readList } from '../envelopes';
import {
  registrationAddress,
  type RegistrationAction,
  type RegistrationValues,
} from '../registration';
import type { NotificationChannel } from '../records/types';
import { getCmsJson } from './request';

/** The brand's push channels, in the order the CMS shows them. */
export async function fetchNotificationChannels(): Promise<NotificationChannel[]> {
  return readList<NotificationChannel>(await getCmsJson(brandProfile.getNotificationChannels)).data;
}

export interface RegistrationAnswer {
  /** The CMS answers a refusal with success and an `error` member. */
  accepted: boolean;
  answer: unknown;
}

export function channelRegistrationAddress(
  action: RegistrationAction,
  values: RegistrationValues,
): string {
  return registrationAddress(brandProfile.switchChangedUrl, action, values);
}

/** Registers or unregisters the device on one channel; a failed request rejects. */
export async function sendChannelRegistration(
  action: RegistrationAction,
  values: RegistrationValues,
): Promise<RegistrationAnswer> {
  const answer = await getCmsJson(channelRegistrationAddress(action, values));
  return { accepted: !isRefusedAnswer(answer), answer };
}
