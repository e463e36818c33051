import * as ImagePicker from 'expo-image-picker';
import { File, Paths } from 'expo-file-system';

export * from './photoPicker';

/** The bytes of a photo file. */
export async function readPhotoBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

/** Deletes a photo file; one already gone is no failure. */
export async function deletePhotoFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** Moves a photo file into the folder of `beside` under `name`; gives the file's new address. */
export async function movePhotoBeside(uri: string, beside: string, name: string): Promise<string> {
  const file = new File(uri);
  await file.move(new File(new File(beside).parentDirectory, name));
  return file.uri;
}

/** A new JPEG file in the cache directory holding the bytes. */
export async function writeTempJpeg(bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.cache, `photo_search_${Date.now()}.jpg`);
  file.write(bytes);
  return file.uri;
}

/** Whether the gallery may be read; asked for when it is not yet decided. */
export async function requestGalleryPermission(): Promise<'granted' | 'denied' | 'deniedForever'> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}
