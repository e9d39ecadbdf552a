/*
 * Supplies tests of staff screens with a context value, a provider and a sample teacher. The value
 * from staffContext goes into WithStaff, which also puts a DataLayer under the provider, keyed by
 * the value's backend root and user id, so that screens read their context and data as one
 * account.
 */
import React from 'react';
import { DataLayer } from '../../../src/core/data/DataLayer';
import { createRequestFunctions } from '../../../src/core/http';
import { settings } from '../../../src/platform/settings';
import type { SessionRecord } from '../../../src/core/types';
import { StaffContext, defaultStaffState, type StaffContextValue } from '../../../src/contexts/StaffContext';

// A staff context over the real request functions (so msw sees every request); its operations
// are recorded.

export const API = settings.APIURL;
export const FILES = settings.IMAGEAPIURL;

export const teacher: SessionRecord = {
  token: 'tok-meera-0201',
  name: 'Meera Iyer',
  user_type: 'STAFF',
  user_id: 201,
  status: 'ACTIVE',
  photo: '/media/photos/meera.png',
  staff_type: 'TEACHER',
};

export type TestStaffContext = StaffContextValue & { setValue: jest.Mock; getPermissions: jest.Mock };

export function staffContext(over: Partial<StaffContextValue> = {}): TestStaffContext {
  // The request functions are bound to this user's token, so an override of current_user also
  // changes which token the requests carry.
  const user = (over.current_user as SessionRecord | undefined) ?? teacher;
  const { getData, postData, postFormData } = createRequestFunctions({ root: API, token: user.token, emptyPostBody: {} });
  // Overrides are spread last and replace even the mocks and the request functions.
  return {
    ...defaultStaffState(),
    ready: true,
    current_user: user,
    getData,
    postData,
    postFormData,
    setValue: jest.fn(),
    getPermissions: jest.fn(async () => undefined),
    getClassandDivision: jest.fn(async () => undefined),
    ...over,
  } as TestStaffContext;
}

export function WithStaff({ value, children }: { value: StaffContextValue; children: React.ReactNode }) {
  return (
    <StaffContext.Provider value={value}>
      <DataLayer backend={value.APIURL} account={String(value.current_user?.user_id ?? '')}>
        {children}
      </DataLayer>
    </StaffContext.Provider>
  );
}

export const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;
