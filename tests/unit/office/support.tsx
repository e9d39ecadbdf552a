import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { HostedScreenProps } from '../../../src/core/navigation';
import type { StaffContextValue } from '../../../src/contexts/StaffContext';
import { asHosted } from '../../support/hostedScreen';
import { WithStaff, staffContext } from '../staffShell/staffContext';

export { API, pathOf } from '../staffShell/staffContext';

// A hosted staff screen over a fake navigation that can announce a focus, as the drawer does.

export interface FakeNav {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  addListener: (event: string, cb: () => void) => () => void;
  isFocused: () => boolean;
  /** The drawer leaves the screen and shows it again. */
  focus: () => void;
}

export function fakeNav(): FakeNav {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: (event, cb) => {
      listeners[event]?.add(cb);
      return () => listeners[event]?.delete(cb);
    },
    isFocused: () => true,
    focus: () => {
      listeners.blur.forEach((cb) => cb());
      listeners.focus.forEach((cb) => cb());
    },
  };
}

/** `Screen` takes hosted props with `params`; screens of any params fit. */
export function show(Screen: React.ComponentType<never>, params?: object, over: Partial<StaffContextValue> = {}): { nav: FakeNav; ctx: StaffContextValue } {
  const nav = fakeNav();
  const ctx = staffContext(over);
  const props = {
    navigation: nav as unknown as HostedScreenProps['navigation'],
    route: { key: 'r', name: 'Screen', params },
    screenProps: { rootNavigation: { navigate: jest.fn() } },
  } as HostedScreenProps;
  const Hosted = asHosted(Screen);
  render(
    <WithStaff value={ctx}>
      <Hosted {...props} />
    </WithStaff>,
  );
  return { nav, ctx };
}

/** Waits until the blocking loader is gone. */
export async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 15000 });
}

/** The texts of the alerts shown so far. */
export const alerted = (alert: jest.Mock) => alert.mock.calls.map((c) => c[0] as string);

/** The fields of a posted multipart form, in order. */
export async function formParts(request: Request): Promise<[string, string][]> {
  const form = await request.formData();
  const parts: [string, string][] = [];
  (form as unknown as { forEach(cb: (value: unknown, name: string) => void): void }).forEach((value, name) => parts.push([name, String(value)]));
  return parts;
}
