/** A page that is not shown runs no app code: the push worker shows background messages itself. */
export function registerBackgroundHandler(): void {}
