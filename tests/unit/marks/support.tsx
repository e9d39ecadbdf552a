/*
 * Renders a staff screen inside a staff context and gives tests the handles to observe it: the
 * context, the navigation object, the toasts shown and the fields of a posted form.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { PermissionObject } from '../../../src/core/types';
import { subscribeToasts } from '../../../src/platform/toasts';
import { WithStaff, staffContext, type TestStaffContext } from '../staffShell/staffContext';
import { navigationFor } from '../../support/navigation';

// Staff screens of marks and class records, rendered over a staff context whose requests msw sees.

export const classes: PermissionObject[] = [
  { id: 5, name: 'Class 5', divisions: [{ id: 51, name: 'A' }, { id: 52, name: 'B' }] },
  { id: 7, name: 'Class 7', divisions: [{ id: 71, name: 'A' }, { id: 72, name: 'B' }] },
  { id: 9, name: 'Class 9', divisions: [] },
];

export function hostedProps<P extends object>(params?: P) {
  const { props, navigation } = navigationFor('Screen', params);
  return { props, navigation };
}

export function show(Screen: (props: never) => React.ReactNode, options: { params?: object; context?: Partial<TestStaffContext> } = {}) {
  // options.context is spread last, so a test can replace the class list as well as add to the
  // context.
  const ctx = staffContext({ permissions_Objects: classes, ...options.context });
  const { props, navigation } = hostedProps(options.params);
  render(
    <WithStaff value={ctx}>
      {React.createElement(Screen as React.FunctionComponent<object>, props)}
    </WithStaff>,
  );
  return { ctx, navigation };
}

/** The toasts shown while the file's tests run, cleared before each test. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    // Emptied in place because the caller already holds this array; assigning a new one would
    // leave the caller reading stale toasts.
    shown.length = 0;
    stop = subscribeToasts((t) => {
      if (t) shown.push(t.text);
    });
  });
  afterEach(() => stop?.());
  return shown;
}

/**
 * Becomes a plain object, so the order of the fields is lost and a repeated name keeps its last
 * value.
 */
export const fields = (form: unknown) => Object.fromEntries(Array.from((form as { entries(): Iterable<[string, unknown]> }).entries()));
