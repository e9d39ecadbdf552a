/*
 * Pins the pure functions behind the office screens with tables of inputs and expected results,
 * without rendering or network. Each row runs as its own test and shares no state that a test
 * changes, so rows can be added or dropped alone. The tables cover fee amounts and dates, the
 * address and file name of a receipt, the words of an SMS timestamp, the links a message may open,
 * and the bus state read from a tracking reply. Many rows pass mistyped or missing values, and
 * expect a fallback instead of an exception.
 */
import { splitLinks, WEB_SCHEMES } from '../../../src/components/LinkText';
import { feeCell, paymentDay, showsPreviousDue } from '../../../src/features/fees/amounts';
import { receiptAddress, receiptFileName, transactionId } from '../../../src/features/fees/receipt';
import { createdWords } from '../../../src/features/sms/created';
import { busStateOf } from '../../../src/features/transport/track';

// The rules of the office screens, case by case.

describe('previous due line', () => {
  // Zero hides the line in each form listed, while a negative amount shows it. '12,500' must show
  // although Number('12,500') is NaN, so a bare conversion would not do; the number NaN itself
  // hides the line.
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    [0, false],
    ['0', false],
    ['0.00', false],
    [1250, true],
    ['1250', true],
    ['-300', true],
    ['12,500', true],
    [Number.NaN, false],
  ])('total_due %p shows the line: %p', (value, expected) => {
    // The cast lets the table pass values that the parameter's type would reject.
    expect(showsPreviousDue(value as never)).toBe(expected);
  });
});

describe('payment day', () => {
  // A two-digit year gets "20" in front, so 99 reads as 2099, and day and month are padded to two
  // digits. Text that is no real date, such as 31/02/25, or that has another shape comes back
  // unchanged. A value that is not text gives ''.
  test.each([
    ['05/06/25 10:15:AM', '05/06/2025'],
    ['5/6/25 1:05:PM', '05/06/2025'],
    ['31/12/99 11:59:PM', '31/12/2099'],
    ['05/06/2025 10:15:AM', '05/06/2025'],
    ['31/02/25 10:15:AM', '31/02/25 10:15:AM'],
    ['2025-06-05 10:15', '2025-06-05 10:15'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [undefined, ''],
    [1717580100, ''],
  ])('%p reads as %p', (value, expected) => {
    expect(paymentDay(value)).toBe(expected);
  });

  test('the Fee cell is the fee charged, never the amount paid', () => {
    // With 8000 charged and 5000 paid the cell reads '8000'. Without a charge it stays empty and
    // does not fall back to the 5000 paid. An amount sent as text keeps its decimals as written.
    expect(feeCell({ fee_amount: 8000, paid_amount: 5000 } as never)).toBe('8000');
    expect(feeCell({ paid_amount: 5000 } as never)).toBe('');
    expect(feeCell({ fee_amount: '8000.50' })).toBe('8000.50');
  });
});

describe('receipt address', () => {
  const root = 'http://127.0.0.1:8002';
  test.each([
    ['http://127.0.0.1:8002', '/media/receipts/r.pdf', root, 'http://127.0.0.1:8002/media/receipts/r.pdf'],
    // joined as sent: two slashes at the join stay
    ['http://127.0.0.1:8002/', '/media/receipts/r.pdf', root, 'http://127.0.0.1:8002//media/receipts/r.pdf'],
    ['http://127.0.0.1:8002/', 'media/r.pdf', root, 'http://127.0.0.1:8002/media/r.pdf'],
    ['https://files.school.example', '/media/r.pdf', 'https://files.school.example', 'https://files.school.example/media/r.pdf'],
    // a root with a path keeps documents below it
    ['https://school.example/files', '/r.pdf', 'https://school.example/files', 'https://school.example/files/r.pdf'],
    ['https://school.example/files', '/../admin/r.pdf', 'https://school.example/files', undefined],
    ['http://127.0.0.1:8002', '@evil.example/r.pdf', root, undefined],
    ['http://127.0.0.1:8002', ':8003/r.pdf', root, undefined],
    ['http://evil.example', '/media/r.pdf', root, undefined],
    ['http://files.school.example', '/media/r.pdf', 'https://files.school.example', undefined],
    ['https://files.school.example', '/r.pdf', 'http://files.school.example', undefined],
    ['javascript:alert(1)//', 'x', root, undefined],
    ['http://user:pw@127.0.0.1:8002', '/r.pdf', root, undefined],
    ['/media', '/r.pdf', root, undefined],
    [undefined, '/r.pdf', root, undefined],
    ['http://127.0.0.1:8002', '', root, undefined],
    ['http://127.0.0.1:8002', 42, root, undefined],
  ])('%p + %p on %p', (webUrl, path, fileRoot, expected) => {
    expect(receiptAddress(webUrl, path, fileRoot)).toBe(expected);
  });
});

describe('receipt file name', () => {
  // The transaction names the file, and the last part of the path stands in when the transaction
  // is empty. In '../../etc/passwd' slashes become underscores and the leading dots and
  // underscores go, giving etc_passwd. When nothing usable is left on either side, the name is
  // receipt.pdf. The cut to 80 characters comes before the extension, so the longest name here has
  // 84.
  test.each([
    ['TXN/2025/1001', '/media/receipts/r.pdf', 'TXN_2025_1001.pdf'],
    [1001, '/x.pdf', '1001.pdf'],
    ['', '/media/receipts/receipt-7.pdf', 'receipt-7.pdf'],
    [undefined, '/media/receipts/receipt-7.PDF', 'receipt-7.pdf'],
    ['../../etc/passwd', '', 'etc_passwd.pdf'],
    ['..', '/media/..', 'receipt.pdf'],
    ['.hidden', '', 'hidden.pdf'],
    ['a b?c*d', '', 'a_b_c_d.pdf'],
    [undefined, undefined, 'receipt.pdf'],
    ['x'.repeat(300), '', `${'x'.repeat(80)}.pdf`],
  ])('%p, %p gives %p', (transaction, path, expected) => {
    expect(receiptFileName(transaction, path)).toBe(expected);
  });

  // Whole numbers from 0 up pass, as a number or as digits in text. Since 0 is a valid id, callers
  // have to compare with undefined and not test for a falsy value.
  test.each([
    [1001, 1001],
    ['1001', 1001],
    [0, 0],
    [-1, undefined],
    [1.5, undefined],
    ['12abc', undefined],
    ['1 OR 1=1', undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('route id %p sends %p', (id, expected) => {
    expect(transactionId(id)).toBe(expected);
  });
});

describe('SMS', () => {
  // The text is split at single spaces into exactly three words, padded with '' and cut after the
  // third. A double space therefore leaves an empty second word and moves the time into third
  // place.
  test.each([
    ['03/01/2027 10:15 AM', ['03/01/2027', '10:15', 'AM']],
    ['03/01/2027 10:15 AM IST', ['03/01/2027', '10:15', 'AM']],
    ['03/01/2027 10:15', ['03/01/2027', '10:15', '']],
    ['03/01/2027  10:15', ['03/01/2027', '', '10:15']],
    [undefined, ['', '', '']],
    [17, ['', '', '']],
  ])('created %p', (created, expected) => {
    expect(createdWords(created)).toEqual(expected);
  });

  test.each([
    ['see https://example.com/fees now', ['https://example.com/fees']],
    ['see http://example.com', ['http://example.com']],
    ['never javascript:alert(1) here', []],
    ['write to mailto:office@example.com or call tel:+914842000101', []],
    ['office@example.com', []],
    ['ftp://files.example.com/x', []],
  ])('in %p only %p open', (text, links) => {
    // Pieces without a url are the plain text between links, so they are filtered out before
    // comparing.
    expect(splitLinks(text, WEB_SCHEMES).filter((p) => p.url).map((p) => p.url)).toEqual(links);
  });
});

describe('bus state', () => {
  // is_online is the text 'true', the one form the rows below accept; 'TRUE' and the boolean true
  // both read as offline.
  const bus = { vehicle_name: 'Bus 4', is_online: 'true' };
  // The last usable point wins: after { 1, 2 } a point with latitude 'x' is skipped and { 1, 2 }
  // stays. Latitude 91 and longitude -181 are out of range. Empty text must be refused before
  // conversion, because Number('') is 0 and would place the bus at 0, 0.
  test.each([
    ['no keys', {}, { busName: '', driverName: '', online: false, position: undefined }],
    ['not an object', null, { busName: '', driverName: '', online: false, position: undefined }],
    ['empty lists', { trackhistory: [], vehicle: [], driver: [] }, { busName: '', driverName: '', online: false, position: undefined }],
    [
      'several points: the last',
      { trackhistory: [{ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }], vehicle: [bus], driver: [{ first_name: 'Joseph' }] },
      { busName: 'Bus 4', driverName: 'Joseph', online: true, position: { latitude: 3, longitude: 4 } },
    ],
    ['numbers as text', { trackhistory: [{ latitude: '9.93', longitude: '76.26' }] }, { position: { latitude: 9.93, longitude: 76.26 } }],
    ['a bad last point is no point', { trackhistory: [{ latitude: 1, longitude: 2 }, { latitude: 'x', longitude: 4 }] }, { position: { latitude: 1, longitude: 2 } }],
    ['out of range', { trackhistory: [{ latitude: 91, longitude: 2 }, { latitude: 1, longitude: -181 }] }, { position: undefined }],
    ['missing and empty values', { trackhistory: [{ latitude: '', longitude: '' }, { longitude: 3 }, null, 'x'] }, { position: undefined }],
    ['not finite', { trackhistory: [{ latitude: Number.POSITIVE_INFINITY, longitude: 1 }] }, { position: undefined }],
    ['trackhistory not a list', { trackhistory: { latitude: 1, longitude: 2 } }, { position: undefined }],
    ['offline as text', { vehicle: [{ vehicle_name: 'Bus 4', is_online: 'false' }] }, { online: false }],
    ['online as a boolean is not "true"', { vehicle: [{ is_online: true }] }, { online: false }],
    ['online in capitals', { vehicle: [{ is_online: 'TRUE' }] }, { online: false }],
    ['a name that is no text', { vehicle: [{ vehicle_name: 4 }], driver: [{ first_name: null }] }, { busName: '', driverName: '' }],
  ])('%s', (_name, reply, expected) => {
    // A partial match lets a row name just the members it is about; a listed position of undefined
    // still fails if a point is found.
    expect(busStateOf(reply)).toMatchObject(expected);
  });
});
