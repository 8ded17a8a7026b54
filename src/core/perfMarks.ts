/** The phones start the real navigators directly: there is no hand-over to time. */
export function markFullAppReady(): void {}
