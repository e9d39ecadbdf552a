// Browsers: a page cannot lock the screen's orientation (outside the browser's own full-screen
// mode), so the locks do nothing. A screen that asks for landscape lets the player fill the
// window instead.

export const orientationLocks = false;

export async function lockPortrait(): Promise<void> {}

export async function lockLandscape(): Promise<void> {}
