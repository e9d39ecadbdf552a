import React, { useContext } from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { StudentContext, type StudentContextValue } from '../../../src/contexts/StudentContext';
import { StudentProvider } from '../../../src/contexts/StudentProvider';
import { onSignIn } from '../../../src/core/session';
import { account } from '../../support/stores';
import { documents } from '../../support/fakeFileSystem';

// The real student context (register, storage) around a screen, over the fake file system.

export const lessonFile = (id: number) => `${documents}videos/${id}.mp4`;
export const partFile = (id: number) => `${documents}videos/${id}.part`;

let latest: StudentContextValue | undefined;

export function ctx(): StudentContextValue {
  if (!latest) throw new Error('the context has not rendered');
  return latest;
}

function Probe({ children }: { children?: (c: StudentContextValue) => React.ReactNode }) {
  const value = useContext(StudentContext);
  latest = value;
  return <>{children?.(value)}</>;
}

/** Signs a pupil in (unless `signIn` is false: a restart), mounts the provider and renders `children` with the context once ready. */
export async function withStudent(children?: (c: StudentContextValue) => React.ReactNode, { signIn = true } = {}) {
  const asha = account();
  if (signIn) await onSignIn(asha.token, asha.name, 'STUDENT', asha.user_id, asha);
  const view = render(
    <StudentProvider rootNavigation={{ navigate: jest.fn() }}>
      <Probe>{(c) => (c.ready ? children?.(c) : null)}</Probe>
    </StudentProvider>,
  );
  await waitFor(() => expect(ctx().ready).toBe(true));
  return view;
}
