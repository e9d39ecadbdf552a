import { File, Paths } from 'expo-file-system';

// The device's file system, as the download register needs it.

export interface FreeDiskInfo {
  /** Free space in bytes. */
  freeSpace: number;
  freeSpaceEx?: number;
  totalSpace?: number;
}

/** Deletes a file; resolves false when it could not be deleted (or was not there). */
export async function deleteFile(path: string): Promise<boolean> {
  try {
    const file = new File(path);
    if (!file.exists) return false;
    file.delete();
    return true;
  } catch {
    return false;
  }
}

export async function getFreeDiskInfo(): Promise<FreeDiskInfo | undefined> {
  try {
    const free = Paths.availableDiskSpace;
    return { freeSpace: free, freeSpaceEx: free, totalSpace: Paths.totalDiskSpace };
  } catch {
    return undefined;
  }
}
