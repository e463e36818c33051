import { File, Paths } from 'expo-file-system';

/** A device file as a part of a multipart body: React Native's form reads it while sending. */
export async function uploadPart(
  path: string,
  name: string,
  type: string,
): Promise<{ uri: string; name: string; type: string } | Blob> {
  const file = new File(path);
  if (!file.exists) throw new Error(`The photo ${name} cannot be opened`);
  return { uri: file.uri, name, type };
}

/** Bytes as a part of a multipart body: written to a cache file that the form reads while sending. */
export async function bytesPart(
  bytes: Uint8Array,
  name: string,
  type: string,
): Promise<{ uri: string; name: string; type: string } | Blob> {
  const file = new File(Paths.cache, `upload_${Date.now()}_${name}`);
  file.write(bytes);
  return { uri: file.uri, name, type };
}
