import { useCallback, useState } from 'react';
import type { ZoomImage } from '../../../components/ZoomViewer';
import type { AppNavigation } from '../../../core/navigation';
import { openUrl } from '../../../platform/links';
import { fileKind, isWebAddress } from '../files';

// Opening a homework file: a PDF in the app's viewer, pictures in the zoom viewer (a message's
// pictures together on the staff screens), anything else outside the app, web addresses only.

export function useFileOpener(navigation: AppNavigation, imageKinds: readonly string[]) {
  const [images, setImages] = useState<ZoomImage[]>([]);
  const [visible, setVisible] = useState(false);

  const open = useCallback(
    (url: string, group?: string[]) => {
      const kind = fileKind(url, imageKinds);
      if (kind === 'pdf') navigation.navigate('PDFView', { url });
      else if (kind === 'image') {
        const shown = group ? group.filter((u) => fileKind(u, imageKinds) === 'image') : [url];
        setImages(shown.map((u) => ({ url: u })));
        setVisible(true);
      } else if (isWebAddress(url)) void openUrl(url);
    },
    [navigation, imageKinds],
  );
  const close = useCallback(() => setVisible(false), []);
  return { open, zoom: { visible, images, close } };
}
