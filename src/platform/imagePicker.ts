import { Platform } from 'react-native';
import type { ImagePickerResult } from 'expo-image-picker';

// The camera and the photo library. A pick resolves to the chosen picture or to a cancel; a
// failure of the library rejects. The library is fetched at the first pick (on the web its own
// chunk), so the forms' chunks do not share it.
const picker = () => import('expo-image-picker');

export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  width: number;
  height: number;
}

export type PickResult = { canceled: true } | { canceled: false; asset: PickedAsset | undefined };

function resultOf(result: ImagePickerResult): PickResult {
  if (result.canceled) return { canceled: true };
  const a = result.assets?.[0];
  return {
    canceled: false,
    asset: a && { uri: a.uri, fileName: a.fileName, fileSize: a.fileSize, mimeType: a.mimeType, width: a.width, height: a.height },
  };
}

export class PermissionRefused extends Error {
  constructor(what: string) {
    super(`${what} permission not granted`);
    this.name = 'PermissionRefused';
  }
}

/** A photo with the camera, cropped by the user to a square. */
export async function takePhoto(): Promise<PickResult> {
  const ImagePicker = await picker();
  if (Platform.OS !== 'web') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new PermissionRefused('Camera');
  }
  return resultOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 }));
}

/** One picture from the photo library. */
export async function choosePicture(): Promise<PickResult> {
  const ImagePicker = await picker();
  return resultOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 }));
}
