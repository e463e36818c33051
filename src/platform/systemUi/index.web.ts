// A browser has no system bars or orientation lock: these steps do nothing on web.

export async function showSystemBarsEdgeToEdge(): Promise<void> {}

export async function lockPortraitUp(): Promise<void> {}

export function setDarkSystemBarIcons(): void {}
