import { useCallback, useState } from 'react';
import type { ZoomImage } from '../../../components/ZoomViewer';
import { openAddress, refuseFile, safeAddress } from '../../../core/address';
import type { AppNavigation } from '../../../core/navigation';
import { fileKind } from '../files';

// Opening a homework file: a PDF in the app's viewer, pictures in the zoom viewer (a message's
// pictures together on the staff screens), anything else outside the app. A file whose address
// the check refuses is not opened at all: the person is told so.

export function useFileOpener(navigation: AppNavigation, imageKinds: readonly string[]) {
  const [images, setImages] = useState<ZoomImage[]>([]);
  const [visible, setVisible] = useState(false);

  const open = useCallback(
    (url: string, group?: string[]) => {
      const address = safeAddress(url);
      if (address === undefined) return refuseFile();
      const kind = fileKind(address, imageKinds);
      if (kind === 'pdf') navigation.navigate('PDFView', { url: address });
      else if (kind === 'image') {
        // the message's other pictures come along only where their own addresses pass
        const shown = group ? group.map((u) => safeAddress(u)).filter((u): u is string => u !== undefined && fileKind(u, imageKinds) === 'image') : [address];
        setImages(shown.map((u) => ({ url: u })));
        setVisible(true);
      } else void openAddress(address);
    },
    [navigation, imageKinds],
  );
  const close = useCallback(() => setVisible(false), []);
  return { open, zoom: { visible, images, close } };
}
