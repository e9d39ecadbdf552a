// A picked file as one part of a multipart form: its name, its type, its content read from
// its address. Phones' form clients read the file themselves from the record.

export interface UploadableFile {
  uri: string;
  name: string;
  type: string;
}

export async function appendFile(form: FormData, field: string, file: UploadableFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
