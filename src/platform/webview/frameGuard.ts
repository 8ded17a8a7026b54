/** How the web frame keeps an HTML text that keeps leaving itself on screen. */
export interface FrameGuard {
  /** The document the count is about. */
  serial: number;
  /** How often that document left itself without the app allowing it. */
  strays: number;
  /** Each put-back loads the frame anew. */
  mounts: number;
  /** Once set, only scripts marked with it run in that document: the frame's own. */
  scriptNonce?: string;
}

/**
 * The first time, a document that left is put back as it was (a script may have moved it once);
 * from the second time on its own scripts do not run again, so it cannot leave by itself any
 * more, while the frame's scripts keep its links going through the app.
 */
export const OWN_SCRIPTS_OFF_AFTER_STRAYS = 2;

export function restoreAfterLeaving(
  previous: FrameGuard,
  serial: number,
  newNonce: () => string,
): FrameGuard {
  const same = previous.serial === serial;
  const strays = same ? previous.strays + 1 : 1;
  const kept = same ? previous.scriptNonce : undefined;
  const scriptNonce = strays >= OWN_SCRIPTS_OFF_AFTER_STRAYS ? (kept ?? newNonce()) : undefined;
  return { serial, strays, mounts: previous.mounts + 1, scriptNonce };
}

/** The nonce the document `serial` must be shown with, when its own scripts may not run. */
export function scriptNonceFor(guard: FrameGuard, serial: number | undefined): string | undefined {
  return guard.serial === serial ? guard.scriptNonce : undefined;
}

/** Tells documents apart cheaply; a rare clash only costs one needless put-back. */
export function documentSerial(text: string): number {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = ((hash * 33) ^ text.charCodeAt(i)) >>> 0;
  return hash;
}
