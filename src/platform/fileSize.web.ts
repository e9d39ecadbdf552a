/** The size in bytes of what a blob: or data: address holds; undefined when it cannot be read. */
export async function fileSize(uri: string): Promise<number | undefined> {
  try {
    const res = await fetch(uri);
    return (await res.blob()).size;
  } catch {
    return undefined;
  }
}
