import React from 'react';
import { render } from '@testing-library/react-native';
import type { StaffContextValue } from '../../../src/contexts/StaffContext';
import { asHosted } from '../../support/hostedScreen';
import { WithStaff, staffContext } from '../staffShell/staffContext';
import { navigationFor, type FakeNavigation } from '../../support/navigation';

export { API, pathOf } from '../staffShell/staffContext';

// A hosted staff screen over the test kit's navigation, which can announce a focus as the drawer does.

/** The drawer leaves the screen and shows it again: `focus`. */
export type FakeNav = FakeNavigation & { focus: () => void };

/** `Screen` takes hosted props with `params`; screens of any params fit. */
export function show(Screen: React.ComponentType<never>, params?: object, over: Partial<StaffContextValue> = {}): { nav: FakeNav; ctx: StaffContextValue } {
  const { props, navigation, showAgain } = navigationFor('Screen', params as Record<string, unknown> | undefined);
  const nav: FakeNav = Object.assign(navigation, { focus: showAgain });
  const ctx = staffContext(over);
  const Hosted = asHosted(Screen);
  render(
    <WithStaff value={ctx}>
      <Hosted {...props} />
    </WithStaff>,
  );
  return { nav, ctx };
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
