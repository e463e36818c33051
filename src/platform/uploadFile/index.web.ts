/** A picked file (a blob: or data: address in the browser) read into a part of a multipart body. */
export async function uploadPart(path: string, name: string, type: string): Promise<Blob> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`The photo ${name} cannot be opened`);
  return new File([await answer.blob()], name, { type });
}

/** Bytes as a part of a multipart body. */
export async function bytesPart(bytes: Uint8Array, name: string, type: string): Promise<Blob> {
  return new File([bytes as BlobPart], name, { type });
}
