// A browser page cannot lock the screen's orientation: these do nothing on web.

export async function allowPortrait(): Promise<void> {}

export async function allowLandscape(): Promise<void> {}
