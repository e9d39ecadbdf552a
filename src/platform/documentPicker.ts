// The device's document picker, any type, several at a time. The library is fetched at the first
// pick (on the web its own chunk).
const picker = () => import('expo-document-picker');

export interface PickedDocument {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
}

export type DocumentsResult = { canceled: true } | { canceled: false; documents: PickedDocument[] };

export async function chooseDocuments(): Promise<DocumentsResult> {
  const DocumentPicker = await picker();
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    documents: (result.assets ?? []).map((a) => ({ uri: a.uri, name: a.name, size: a.size, mimeType: a.mimeType })),
  };
}

export type DocumentResult = { canceled: true } | { canceled: false; document: PickedDocument };

/** One file of any type. On the web its address is a blob: address of the chosen File. */
export async function chooseDocument(): Promise<DocumentResult> {
  const DocumentPicker = await picker();
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { canceled: true };
  return { canceled: false, document: { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType } };
}
