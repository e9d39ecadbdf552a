import * as FileSystem from 'expo-file-system/legacy';
import { isVideoFile } from './downloads';

// The device's file system, as the download register needs it.

export interface FreeDiskInfo {
  /** Free space in bytes. */
  freeSpace: number;
  /** A second free-space figure, used when the first is not above 0. */
  freeSpaceEx?: number;
  totalSpace?: number;
}

/**
 * Deletes a downloaded lesson. Only a lesson file (`<documents>/videos/<id>.mp4`) is ever
 * touched: any other path is refused (false). True once the file is not there, also when it was
 * already gone; false when it is still there.
 */
export async function deleteFile(path: string): Promise<boolean> {
  if (!isVideoFile(path)) return false;
  try {
    await FileSystem.deleteAsync(path, { idempotent: true });
  } catch {
    // told by the look below
  }
  try {
    return !(await FileSystem.getInfoAsync(path)).exists;
  } catch {
    return false;
  }
}

/** Free and total space in bytes; undefined when the file system cannot be asked. */
export async function getFreeDiskInfo(): Promise<FreeDiskInfo | undefined> {
  try {
    const [free, total] = await Promise.all([FileSystem.getFreeDiskStorageAsync(), FileSystem.getTotalDiskCapacityAsync()]);
    return { freeSpace: free, freeSpaceEx: free, totalSpace: total };
  } catch {
    return undefined;
  }
}
