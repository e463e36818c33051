export * from './photoPicker';

/** The bytes of a photo the page holds (a blob: or data: address). */
export async function readPhotoBytes(uri: string): Promise<Uint8Array> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error('The photo cannot be read');
  return new Uint8Array(await answer.arrayBuffer());
}

/** Lets the page drop a photo it holds. */
export async function deletePhotoFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** A photo the page holds has no folder: it keeps its address. */
export async function movePhotoBeside(uri: string): Promise<string> {
  return uri;
}

/** A photo held by the page with the bytes. */
export async function writeTempJpeg(bytes: Uint8Array): Promise<string> {
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
}

/** A browser's file picker needs no permission. */
export async function requestGalleryPermission(): Promise<'granted' | 'denied' | 'deniedForever'> {
  return 'granted';
}
