import { File } from 'expo-file-system';

/** The size in bytes of a file on the device; undefined when it cannot be read. */
export async function fileSize(uri: string): Promise<number | undefined> {
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}
