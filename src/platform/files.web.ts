import { isVideoFile } from './downloads';

// Browsers keep no downloaded files of ours: a lesson file is never there, so deleting one
// succeeds at once (any other path is refused); there is no free space to report.

export interface FreeDiskInfo {
  freeSpace: number;
  freeSpaceEx?: number;
  totalSpace?: number;
}

export async function deleteFile(path: string): Promise<boolean> {
  return isVideoFile(path);
}

export async function getFreeDiskInfo(): Promise<FreeDiskInfo | undefined> {
  return undefined;
}
