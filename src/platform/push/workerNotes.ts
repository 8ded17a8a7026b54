import type { PushMessage } from './types';

/** The kinds of note the push worker (public/push-worker.js) posts to the app's pages. */
export const PUSH_RECEIVED = 'pressvane:push-received';
export const PUSH_OPENED = 'pressvane:push-opened';

export interface WorkerNote {
  kind: string;
  message: PushMessage;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the data of a message is read; anything else a worker posts is not a note. */
export function readWorkerNote(posted: unknown): WorkerNote | undefined {
  if (!isRecord(posted) || typeof posted.kind !== 'string' || !isRecord(posted.message)) {
    return undefined;
  }
  const { data, messageId } = posted.message;
  const texts = isRecord(data)
    ? Object.fromEntries(Object.entries(data).filter(([, value]) => typeof value === 'string'))
    : {};
  return {
    kind: posted.kind,
    message: {
      data: texts as Record<string, string>,
      ...(typeof messageId === 'string' ? { messageId } : {}),
    },
  };
}
