/**
 * The address an answer came from once the transport followed its redirects: the XHR's
 * `responseURL`, which the browser and the native HTTP stacks both fill in. Undefined when the
 * transport tells none.
 */
export function landedAddress(request: unknown): string | undefined {
  const landed = (request as { responseURL?: unknown } | null | undefined)?.responseURL;
  return typeof landed === 'string' && landed !== '' ? landed : undefined;
}
