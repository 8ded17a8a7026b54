import { isKnownChannel } from '../data/channels';
import type { Query } from '../http/query';
import type { Registration } from '../hooks/records';
import { fail, ok, type CmsAnswer, type CmsRequest } from './answer';

const REGISTRATION_ACTIONS = ['register', 'unregister'];

export function isRegistration(query: Query): boolean {
  return REGISTRATION_ACTIONS.includes(query.get('action') ?? '');
}

/** `/cmsapi/channels.php?action=channels_list`: the brand's push channels. */
export function answerChannelList({ query, data }: CmsRequest): CmsAnswer {
  if (query.get('action') !== 'channels_list') {
    return fail(400, `unknown action "${query.get('action') ?? ''}"`);
  }
  return ok({ data: data.channels, total: data.channels.length });
}

export interface RegistrationOutcome {
  record: Registration;
  answer: CmsAnswer;
}

/**
 * Register and unregister carry no access key. The record keeps the query exactly as it came,
 * so a test can check the order of the keys and how each value was written. The answer is a 200 either way: the app tells a
 * refusal only by the `error` member.
 */
export function answerRegistration(
  { query, raw }: { query: Query; raw: string },
  origin: string,
  refused: boolean,
): RegistrationOutcome {
  const params: Record<string, string> = {};
  for (const [key, value] of query.entries()) if (key !== 'action') params[key] ??= value;
  const record: Registration = {
    time: new Date().toISOString(),
    action: query.get('action') ?? '',
    params,
    query: raw,
  };
  const channelId = params.channelId ?? '';
  if (refused) return { record, answer: ok({ error: 'registration refused' }) };
  if (!isKnownChannel(origin, channelId)) {
    return { record, answer: ok({ error: `unknown channel "${channelId}"` }) };
  }
  return { record, answer: ok({}) };
}
