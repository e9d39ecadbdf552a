import { useCallback, useRef, useState } from 'react';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';

/** Landscape on request; `rotated` is read by the back button, which turns back first. */
export function useLandscape() {
  const [rotate, setRotate] = useState(false);
  const rotated = useRef(false);

  const setRotateBoth = useCallback((value: boolean) => {
    rotated.current = value;
    setRotate(value);
  }, []);

  const toggleRotate = () => {
    if (rotate) {
      setRotateBoth(false);
      void lockPortrait();
    } else {
      setRotateBoth(true);
      void lockLandscape();
    }
  };

  /** Back to portrait if turned; true when it was. */
  const turnBack = useCallback(() => {
    if (!rotated.current) return false;
    setRotateBoth(false);
    void lockPortrait();
    return true;
  }, [setRotateBoth]);

  return { rotate, toggleRotate, turnBack, setRotateBoth };
}
