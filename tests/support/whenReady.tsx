import React, { useContext } from 'react';
import { StudentContext } from '../../src/contexts/StudentContext';

/** Renders its children once the student context is ready, as the role navigator does. */
export function WhenReady({ children }: { children: React.ReactNode }) {
  const { ready } = useContext(StudentContext);
  return ready ? <>{children}</> : null;
}
