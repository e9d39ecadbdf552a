import { createRequestFunctions } from '../../../src/core/http';
import { settings } from '../../../src/platform/settings';
import type { InstitutionRecord, PermissionObject } from '../../../src/core/types';
import { defaultStaffState, type StaffContextValue } from '../../../src/contexts/StaffContext';
import type { HostedScreenProps } from '../../../src/core/navigation';
import { navigationFor } from '../../support/navigation';

// A staff context over the real request functions (msw sees every request), and the props a
// hosted screen receives.

export const API = settings.APIURL;

export const classes: PermissionObject[] = [
  { id: 5, name: 'Class 5', divisions: [{ id: 51, name: 'A' }, { id: 52, name: 'B' }] },
  { id: 7, name: 'Class 7', divisions: [{ id: 71, name: 'A' }, { id: 72, name: 'B' }] },
  { id: 9, name: 'Class 9', divisions: [] },
];

export function staffContext(institution: InstitutionRecord): StaffContextValue {
  const requests = createRequestFunctions({ root: API, token: 'tok-staff', emptyPostBody: {} });
  return {
    ...defaultStaffState(),
    ready: true,
    institution,
    permissions_Objects: classes,
    ...requests,
    setValue: jest.fn(),
    getPermissions: jest.fn(async () => undefined),
    getClassandDivision: jest.fn(async () => undefined),
  };
}

// the staff screens' own wrapper: the context and the data layer under it
export { WithStaff } from '../staffShell/staffContext';

export function screenProps(): HostedScreenProps {
  return navigationFor('Attendance').props;
}

export function pathOf(url: string): string {
  const u = new URL(url);
  return u.pathname.replace(/^\/api/, '') + u.search;
}
