/*
 * Runs one search hook under the rules of three callers against a mock server that records each
 * keyword it receives. A caller record supplies the rules, the path builder and the response
 * reader, together with the results expected from them, so the same sequence of typed texts serves
 * all three. The last test covers the race between clearing the search and an answer that is still
 * pending.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useSearch, type Found, type SearchRules } from '../../../src/components/useSearch';
import { DataLayer } from '../../../src/core/data/DataLayer';
import { createRequestFunctions } from '../../../src/core/http';
import { searchPath as pupilPath } from '../../../src/features/homework/api';
import { PUPIL_SEARCH, readSearch as readPupils } from '../../../src/features/homework/staff/pupilSearch';
import { readSearch as readPeople, searchPath as peoplePath } from '../../../src/features/sms/api';
import { smsSearchRules } from '../../../src/features/sms/staff/peopleSearch';
import { server } from '../../support/server';
import { API } from '../../support/shellContext';

// One people search, three forms' rules: the homework form searches every text (the emptied one
// with an empty keyword); the SMS composer from the third character, keeping the hits below it;
// the late SMS likewise, but an emptied field empties the hits. A failed search keeps the hits.

interface Hit {
  display_name: string;
  uid: number;
}

interface Caller {
  name: string;
  rules: SearchRules;
  /**
   * Turns the raw response body into the hits the hook keeps.
   */
  read: (data: unknown) => Found<Hit>;
  path: (text: string) => string;
  /**
   * Path the mock server listens on; it has to match what `path` builds, or the request never
   * reaches the handler.
   */
  endpoint: string;
  /** The keywords sent for the texts "Asha", "down", "As", "". */
  sent: string[];
  /** The hits after "As" and after "". */
  afterShort: string[];
  afterEmpty: string[];
  failure: string;
}

/**
 * "As" and the empty text send nothing under these rules, so the hits for "Asha" stay through both
 * steps.
 */
const smsComposer: Caller = {
  name: 'SMS composer',
  rules: smsSearchRules(false),
  read: readPeople as (data: unknown) => Found<Hit>,
  path: (text) => peoplePath(text, 'parents'),
  endpoint: '/sms/individual-search/',
  sent: ['Asha', 'down'],
  afterShort: ['Hit Asha'],
  afterEmpty: ['Hit Asha'],
  failure: 'Search failed',
};

/**
 * The homework form does send the empty text, and its answer is named "Hit " with a trailing space
 * and nothing after it. The late SMS entry reuses the composer's record and differs in its rules
 * and in what an emptied field leaves.
 */
const CALLERS: Caller[] = [
  {
    name: 'homework form',
    rules: PUPIL_SEARCH,
    read: readPupils as (data: unknown) => Found<Hit>,
    path: (text) => pupilPath(4, text),
    endpoint: '/students/student-search/',
    sent: ['Asha', 'down', 'As', ''],
    afterShort: ['Hit As'],
    afterEmpty: ['Hit '],
    failure: 'Pupil search failed, Please try again',
  },
  smsComposer,
  { ...smsComposer, name: 'late SMS', rules: smsSearchRules(true), afterEmpty: [] },
];

const { getData } = createRequestFunctions({ root: API, token: 'token' });
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <DataLayer backend={API} account="1">
    {children}
  </DataLayer>
);

describe.each(CALLERS)('the $name search', (caller) => {
  test('asks per its rules, keeps the hits on a failure and says why', async () => {
    const keywords: string[] = [];
    server.use(
      http.get(`${API}${caller.endpoint}`, ({ request }) => {
        // A missing parameter gives null and is recorded as "?", which keeps it apart from a
        // keyword sent empty.
        const keyword = new URL(request.url).searchParams.get('keyword') ?? '?';
        keywords.push(keyword);
        if (keyword === 'down') return new HttpResponse(null, { status: 500 });
        // The name echoes the keyword, so the hits on show tell which search filled them.
        return HttpResponse.json({ status: true, results: [{ id: keywords.length, uid: keywords.length, display_name: `Hit ${keyword}` }] });
      }),
    );
    const { result } = renderHook(() => useSearch(getData, caller.read, caller.rules), { wrapper });
    const type = (text: string) => act(() => result.current.search(text, caller.path(text)));
    const names = () => result.current.hits.map((h) => h.display_name);

    type('Asha');
    await waitFor(() => expect(names()).toEqual(['Hit Asha']));

    type('down');
    await waitFor(() => expect(result.current.failure).toBe(caller.failure));
    expect(names()).toEqual(['Hit Asha']);

    type('As');
    await waitFor(() => expect(names()).toEqual(caller.afterShort));
    // The failure text goes away with the next typed text, even for the SMS callers, where "As"
    // sends no request that could succeed.
    expect(result.current.failure).toBe('');

    type('');
    await waitFor(() => expect(names()).toEqual(caller.afterEmpty));
    // Compares the whole list in order, so an extra, missing or repeated request fails here.
    await waitFor(() => expect(keywords).toEqual(caller.sent));
    expect(result.current.text).toBe('');
  });
});

test('an answer still on its way when the search is cleared fills nothing', async () => {
  let arrived = false;
  let served = false;
  let answer: () => void = () => undefined;
  // Holds the server's answer until the test calls `answer`. The promise constructor runs its
  // callback at once, so `answer` is already the real resolver by the time a request comes in.
  const held = new Promise<void>((done) => (answer = done));
  server.use(
    http.get(`${API}/sms/individual-search/`, async () => {
      arrived = true;
      await held;
      served = true;
      return HttpResponse.json({ status: true, results: [{ id: 1, uid: 1, display_name: 'Late hit' }] });
    }),
  );
  const { result } = renderHook(() => useSearch(getData, readPeople, smsSearchRules(false)), { wrapper });
  act(() => result.current.search('Asha', peoplePath('Asha', 'parents')));
  // Waits until the request has reached the server; otherwise the clear could come before anything
  // was on its way.
  await waitFor(() => expect(arrived).toBe(true));
  act(() => result.current.clear());
  answer();
  await waitFor(() => expect(served).toBe(true));
  // `served` turns true before the response reaches the hook. These extra turns give it time to be
  // read and to update state; without them the hits could be empty merely because the answer had
  // not landed yet.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise<void>((go) => setImmediate(go)));
  expect(result.current.hits).toEqual([]);
});
