// The web build draws its own map of points and needs no map SDK.
export async function initMapSdk(_apiKey: string): Promise<void> {}
