import type { UploadableFile } from './uploadPart';

export type { UploadableFile } from './uploadPart';

// Browsers need the bytes: the blob: or data: address of a pick is read into the part.

export async function appendFile(form: FormData, field: string, file: UploadableFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
