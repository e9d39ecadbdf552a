/*
 * Builds the student context value that a screen test needs and puts it around the screen,
 * together with the data layer. `studentContext` makes the value from a default account, and
 * `WithStudent` takes both the provider's value and the data layer's backend and account from it,
 * so the two agree. `pathOf` shortens a request's URL for comparison.
 */
import React from 'react';
import { DataLayer } from '../../src/core/data/DataLayer';
import { createRequestFunctions } from '../../src/core/http';
import { settings } from '../../src/platform/settings';
import type { InstitutionRecord } from '../../src/core/types';
import { StudentContext, defaultStudentState, type StudentContextValue } from '../../src/contexts/StudentContext';
import { account } from './stores';

// A student context over the real request functions (so msw sees every request), with the
// context writes recorded.

export const API = settings.APIURL;
export const FILES = settings.IMAGEAPIURL;

export const allFlags: InstitutionRecord = {
  homework_module: true,
  online_test_module: true,
  video_module: true,
  video_stream_module: true,
  allow_video_download: true,
};

export function studentContext(over: Partial<StudentContextValue> = {}): StudentContextValue & { setValue: jest.Mock } {
  const user = account();
  // The token is bound here, so a `current_user` given in `over` does not change what these
  // requests send.
  const requests = createRequestFunctions({ root: API, token: user.token });
  const setValue = jest.fn();
  return {
    ...defaultStudentState(),
    ready: true,
    current_user: user,
    multiple_users: [user],
    ...requests,
    setValue,
    logout: jest.fn(),
    addStudent: jest.fn(),
    changeStudent: jest.fn(),
    downloadVideo: jest.fn(),
    removeFile: jest.fn(async () => true),
    getAvailableMemory: jest.fn(async () => undefined),
    ...over,
  } as StudentContextValue & { setValue: jest.Mock };
}

/**
 * Without a current user the data layer's account is '', the same as for the signed-out screens;
 * user 42 gives "42".
 */
export function WithStudent({ value, children }: { value: StudentContextValue; children: React.ReactNode }) {
  return (
    <StudentContext.Provider value={value}>
      <DataLayer backend={value.APIURL} account={String(value.current_user?.user_id ?? '')}>
        {children}
      </DataLayer>
    </StudentContext.Provider>
  );
}

/**
 * Drops the origin and one leading "/api" but keeps the query: "/api/videos/?page=2" becomes
 * "/videos/?page=2".
 */
export function pathOf(url: string): string {
  const u = new URL(url);
  return u.pathname.replace(/^\/api/, '') + u.search;
}
