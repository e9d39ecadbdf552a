/*
 * Mounts the receipt screen and follows one receipt from the request for its address, through the
 * PDF viewer, to a file that is downloaded, shared and deleted. `serve` lines up the replies in
 * order and returns a log of requested paths, so it must be called before `show` mounts the
 * screen. The mocked modules keep their state in `fs` and `mockShare`; tests set a failure there
 * before pressing the button and afterwards read what was downloaded, shared or left behind.
 * `beforeEach` empties both.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Feesview } from '../../../src/features/fees/student/Feesview';
import { recordAlerts } from '../../support/screenHarness';
import { FILES, WithStudent, studentContext } from '../../support/shellContext';
import { officeProps, serve } from './pupilScreen';
import { asHosted } from '../../support/hostedScreen';
import { pass, startFakeTime } from '../../support/fakeTime';

const HostedFeesview = asHosted(Feesview);

// The receipt viewer on a phone: which addresses it shows, and keeping a copy (download into
// <documents>/receipts/, share, delete) with the file system and share sheet faked.

type Fs = { files: Map<string, string>; downloads: { url: string; to: string }[]; failNext: 'none' | 'http' | 'partial' | 'html' };
// Jest lifts this call above the imports, and its factory may not use ordinary outer variables.
// The state is therefore created inside and handed out as `__fs`.
jest.mock('expo-file-system', () => {
  const fs: Fs = { files: new Map(), downloads: [], failNext: 'none' };
  const join = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return fs.files.has(this.uri);
    }
    /**
     * Directories live in the same map as files, under a marker text. This is why the later checks
     * for leftovers filter on '.pdf'.
     */
    create() {
      fs.files.set(this.uri, '<dir>');
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return fs.files.has(this.uri);
    }
    delete() {
      fs.files.delete(this.uri);
    }
    /**
     * Gives the stored text back as UTF-8 bytes, so a saved '<html>' page can be told from content
     * starting with '%PDF-'. A missing file reads as empty.
     */
    async bytes() {
      return new TextEncoder().encode(fs.files.get(this.uri) ?? '');
    }
    static async downloadFileAsync(url: string, to: File) {
      // Logged before any failure, so unsuccessful attempts are counted too.
      fs.downloads.push({ url, to: to.uri });
      const failure = fs.failNext;
      // A failure is used up by one download; the next one succeeds unless the test sets it again.
      fs.failNext = 'none';
      if (failure === 'http') throw new Error('UnableToDownload: 500');
      // Leaves half a file behind and then throws, unlike 'http', which throws before anything is
      // written.
      if (failure === 'partial') {
        fs.files.set(to.uri, '%PDF-1.4 half');
        throw new Error('connection lost');
      }
      // The 'html' case resolves like a success; only the content is wrong, so the caller has to
      // look at the file to notice.
      fs.files.set(to.uri, failure === 'html' ? '<html>busy</html>' : '%PDF-1.4 receipt');
      return to;
    }
  }
  return { __esModule: true, __fs: fs, File, Directory, Paths: { document: { uri: 'file:///docs' } } };
});

// the share sheet stays up until the test closes it (`close`), or closes at once when `held` is off
const mockShare = { uris: [] as string[], fails: false, held: false, close: () => undefined as void };
// The factory can use `mockShare` because Jest allows outer names that begin with 'mock'. It is
// read only when `shareAsync` runs, by which time the constant has been set.
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: async () => true,
  shareAsync: async (uri: string) => {
    // Recorded first, so a share that then fails or stays open is still listed.
    mockShare.uris.push(uri);
    if (mockShare.fails) throw new Error('share sheet failed');
    // The promise stays pending until the test calls `close`, which now holds its resolver.
    if (mockShare.held) await new Promise<void>((r) => (mockShare.close = r));
  },
}));

/**
 * Returns the same mocked module instance the screen imports, so both sides see one state object.
 */
const fs = (jest.requireMock('expo-file-system') as { __fs: Fs }).__fs;
const alerts = recordAlerts();

// Cleared in place rather than replaced, because the mocks hold references to these same objects.
beforeEach(() => {
  fs.files.clear();
  fs.downloads.length = 0;
  fs.failNext = 'none';
  mockShare.uris.length = 0;
  mockShare.fails = false;
  mockShare.held = false;
});

/**
 * The default transaction contains slashes on purpose: it becomes the file name, where
 * 'TXN/2025/1001' must turn into 'TXN_2025_1001'.
 */
const reply = (web_url: unknown, receipt: unknown, transaction: unknown = 'TXN/2025/1001') => ({ status: true, receipt: { receipt, transaction }, web_url });

function show(id: unknown = 1001) {
  const setup = officeProps({ id });
  render(
    <WithStudent value={studentContext()}>
      <HostedFeesview {...setup.props} />
    </WithStudent>,
  );
  return setup;
}

describe('which receipt shows', () => {
  test('the receipt at web_url + path, fetched for the integer id', async () => {
    const log = serve('/students/fees-download/', [reply(FILES, '/media/receipts/receipt-1001.pdf')]);
    show(1001);
    const viewer = await screen.findByTestId('pdf-renderer');
    expect(viewer.props.source.uri).toBe(`${FILES}/media/receipts/receipt-1001.pdf`);
    expect(log).toEqual(['/students/fees-download/?transaction=1001']);
  });

  // In the second row the joined address has '@' after the expected host. A URL treats what
  // precedes '@' as user info, so the host would be the part behind it; joining the two texts is
  // not enough, the resulting host counts.
  test.each([
    ['a foreign host', reply('https://evil.example', '/r.pdf')],
    ['a host moved by "@"', reply(FILES, '@evil.example/r.pdf')],
    ['no receipt', { status: true }],
    ['not an object', 'busy'],
  ])('%s: "Receipt not available", no viewer, no download button', async (_name, body) => {
    serve('/students/fees-download/', [body as object]);
    show();
    // Waits for the message first, since viewer and button are also absent while the reply is
    // still on its way.
    await screen.findByText('Receipt not available');
    expect(screen.queryByTestId('pdf-renderer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download receipt' })).toBeNull();
  });

  test('a refusal shows its reason', async () => {
    serve('/students/fees-download/', [{ status: false, reason: 'Receipt not found' }]);
    show();
    await screen.findByText('Receipt not found');
    expect(screen.queryByTestId('pdf-renderer')).toBeNull();
  });

  // A perfectly good reply is lined up, so the message can come only from the id being turned down
  // before any request.
  test.each([['1 OR 1=1'], [null], [1.5]])('route id %p: the message and no request', async (id) => {
    startFakeTime();
    const log = serve('/students/fees-download/', [reply(FILES, '/r.pdf')]);
    show(id);
    await screen.findByText('Receipt not available');
    // The message may show at once; this pause gives a stray request time to reach the log.
    await pass(100);
    expect(log).toEqual([]);
  });

  test('a document the viewer cannot read: "Receipt not available"', async () => {
    serve('/students/fees-download/', [reply(FILES, '/media/receipts/receipt-1001.pdf')]);
    show();
    const viewer = await screen.findByTestId('pdf-renderer');
    // The reply was good and the viewer did mount, so the failure is raised through the viewer's
    // own error callback.
    act(() => viewer.props.onError(new Error('404')));
    expect(screen.getByText('Receipt not available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download receipt' })).toBeNull();
  });

  // Each failure word is served first and a good receipt second. Try Again just navigates;
  // `showAgain` is what triggers the second request.
  test.each(['fail', 'drop', 'text'] as const)('%s: offline view; Try Again leads Home; shown again it loads', async (failure) => {
    serve('/students/fees-download/', [failure, reply(FILES, '/media/receipts/receipt-1001.pdf')]);
    const { navigate, showAgain } = show();
    await screen.findByText('Something Went Wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(navigate).toHaveBeenCalledWith('Home');
    act(() => showAgain());
    await screen.findByTestId('pdf-renderer');
  });
});

describe('keeping a copy', () => {
  // The button exists only once a receipt has been accepted, so finding it also means that loading
  // is over.
  async function ready() {
    serve('/students/fees-download/', [reply(FILES, '/media/receipts/receipt-1001.pdf')]);
    show();
    return screen.findByRole('button', { name: 'Download receipt' });
  }

  test('downloads into receipts/ under the cleaned name, shares it, deletes it; presses while it runs are ignored', async () => {
    const button = await ready();
    // Must be set before the first press, or the sheet would close at once and the later presses
    // would start new downloads.
    mockShare.held = true;
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(mockShare.uris).toHaveLength(1));
    // a press while the sheet is up starts nothing
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    expect(screen.getByRole('button', { name: 'Download receipt' }).props.accessibilityState.busy).toBe(true);
    // Switched off before closing, so that the second share at the end of the test finishes by
    // itself.
    mockShare.held = false;
    act(() => mockShare.close());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Download receipt' }).props.accessibilityState.busy).toBe(false));
    // One download after four presses. The full list is compared, so a second entry would fail the
    // test.
    expect(fs.downloads).toEqual([{ url: `${FILES}/media/receipts/receipt-1001.pdf`, to: 'file:///docs/receipts/TXN_2025_1001.pdf' }]);
    expect(mockShare.uris).toEqual(['file:///docs/receipts/TXN_2025_1001.pdf']);
    expect(fs.files.has('file:///docs/receipts/TXN_2025_1001.pdf')).toBe(false);
    expect(alerts).not.toHaveBeenCalled();

    // a copy left from before does not collide with the next download
    fs.files.set('file:///docs/receipts/TXN_2025_1001.pdf', 'old');
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    await waitFor(() => expect(mockShare.uris).toHaveLength(2));
    // The leftover is not overwritten; the new copy gets '-2' before its extension.
    expect(mockShare.uris[1]).toBe('file:///docs/receipts/TXN_2025_1001-2.pdf');
  });

  test.each([
    ['the server failed', 'http' as const],
    ['the connection broke half way', 'partial' as const],
    ['the answer was no PDF', 'html' as const],
  ])('%s: "Download failed", no copy left, nothing shared', async (_name, failure) => {
    const button = await ready();
    fs.failNext = failure;
    fireEvent.press(button);
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Download failed', undefined, undefined));
    expect(mockShare.uris).toEqual([]);
    // 'partial' and 'html' both wrote a file before failing, so passing here takes an actual
    // delete; 'http' never wrote one.
    expect([...fs.files.keys()].filter((k) => k.endsWith('.pdf'))).toEqual([]);
    // the button works again
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    // The fake failure is already used up, so this press runs through to the share.
    await waitFor(() => expect(mockShare.uris).toHaveLength(1));
  });

  // The download itself works here, so the copy exists when the share throws and has to be removed
  // on that path as well.
  test('a failed share: "Download failed" and the copy removed', async () => {
    const button = await ready();
    mockShare.fails = true;
    fireEvent.press(button);
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Download failed', undefined, undefined));
    expect([...fs.files.keys()].filter((k) => k.endsWith('.pdf'))).toEqual([]);
  });
});
