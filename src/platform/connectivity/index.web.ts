/** Whether the browser says it is online. Any failure of the check gives false. */
export async function checkInternetConnection(
  readOnline: () => boolean = () => navigator.onLine,
): Promise<boolean> {
  try {
    return readOnline() === true;
  } catch {
    return false;
  }
}
