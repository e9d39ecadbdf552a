/*
 * Builds the request paths of the online tests: plain strings where nothing varies, functions
 * where a tab or a numeric test id is inserted as it stands.
 */
import type { TestListTab } from './types';

// The backend paths of the online tests.

export const examPaths = {
  list: (tab: TestListTab) => `/students/list-tests/?tab=${tab}`,
  results: '/students/v2/test-result/',
  attend: (id: number) => `/students/attend-test/${id}/`,
  start: (id: number) => `/students/start-test/${id}/`,
  save: (id: number) => `/students/save-answer/${id}/`,
  clear: (id: number) => `/students/clear-answer/${id}/`,
  finish: (id: number) => `/students/finish-test/${id}/`,
  viewResult: (id: number) => `/students/view-result/${id}/`,
  sideBar: '/students/side-bar/',
} as const;
