// Browsers keep no downloaded files of ours: nothing to delete, no free space to report.

export interface FreeDiskInfo {
  freeSpace: number;
  freeSpaceEx?: number;
  totalSpace?: number;
}

export async function deleteFile(path: string): Promise<boolean> {
  void path;
  return false;
}

export async function getFreeDiskInfo(): Promise<FreeDiskInfo | undefined> {
  return undefined;
}
