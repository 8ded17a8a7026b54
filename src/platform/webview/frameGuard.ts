/** How the web frame keeps an HTML text that keeps leaving itself on screen. */
export interface FrameGuard {
  /** The document the count is about. */
  serial: number;
  /** How often that document left itself without the app allowing it. */
  strays: number;
  /** Each put-back loads the frame anew. */
  mounts: number;
}

/**
 * The first time, a document that left is put back as it was (a script may have moved it once);
 * from the second time on its scripts do not run again, so it cannot leave by itself any more.
 */
export const SCRIPTS_OFF_AFTER_STRAYS = 2;

export function restoreAfterLeaving(previous: FrameGuard, serial: number): FrameGuard {
  const strays = previous.serial === serial ? previous.strays + 1 : 1;
  return { serial, strays, mounts: previous.mounts + 1 };
}

export function scriptsAllowed(guard: FrameGuard, serial: number | undefined): boolean {
  return guard.serial !== serial || guard.strays < SCRIPTS_OFF_AFTER_STRAYS;
}

/** Tells documents apart cheaply; a rare clash only costs one needless put-back. */
export function documentSerial(text: string): number {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = ((hash * 33) ^ text.charCodeAt(i)) >>> 0;
  return hash;
}
