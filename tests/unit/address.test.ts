import { safeAddress } from '../../src/core/address';

// Which addresses the app may open or fetch at all, and what it is then given.

const DIAL_AND_MAIL = { allow: ['tel', 'mailto'] as const };

describe('the address check', () => {
  test.each([
    ['https', 'https://files.school.example/media/homework/601/fractions.pdf', 'https://files.school.example/media/homework/601/fractions.pdf'],
    ['http with a port', 'http://127.0.0.1:8002/media/a.pdf', 'http://127.0.0.1:8002/media/a.pdf'],
    ['upper-case scheme and host', 'HTTPS://Files.Example/A.pdf', 'HTTPS://Files.Example/A.pdf'],
    ['blanks around it', '  https://school.example/a  ', 'https://school.example/a'],
    ['an "@" further on, in the path', 'https://school.example/people/@asha', 'https://school.example/people/@asha'],
    ['a query and a fragment', 'https://school.example/a?x=1#top', 'https://school.example/a?x=1#top'],
    ['user name and password', 'https://user:pw@files.example/a.pdf', undefined],
    ['a user name alone', 'https://user@files.example/a.pdf', undefined],
    ['a password alone', 'https://:pw@files.example/a.pdf', undefined],
    ['a user name before a port', 'http://reader@127.0.0.1:8002/a.pdf', undefined],
    ['a user name hidden by a backslash', 'https://files.example\\@evil.example/a.pdf', undefined],
    ['a local file', 'file:///etc/passwd', undefined],
    ['script', 'javascript:alert(1)', undefined],
    ['data', 'data:application/pdf;base64,JVBERi0=', undefined],
    ['ftp', 'ftp://files.example/a.pdf', undefined],
    ['an app intent', 'intent://scan#Intent;end', undefined],
    ['a blank in a file name', 'https://files.example/my file.pdf', 'https://files.example/my%20file.pdf'],
    ['a blank before a user name', 'https://files.example @evil.example/a.pdf', undefined],
    ['a tab inside', 'https://files.example/a\tb.pdf', undefined],
    ['a line break inside', 'https://files.example/a\nhttps://evil.example', undefined],
    ['no host', 'https:///a.pdf', undefined],
    ['one slash', 'http:/no-host', undefined],
    ['nothing after the scheme', 'https://', undefined],
    ['a relative path', '/media/homework/601/fractions.pdf', undefined],
    ['a bare host', 'files.example/a.pdf', undefined],
    ['empty', '', undefined],
    ['not a text', 42, undefined],
    ['a phone link, not asked for', 'tel:+914842000101', undefined],
    ['a mail link, not asked for', 'mailto:office@school.example', undefined],
  ])('%s: %p → %p', (_name, text, expected) => {
    expect(safeAddress(text)).toBe(expected);
  });

  test.each([
    ['a phone number', 'tel:+914842000101', 'tel:+914842000101'],
    ['a mailbox', 'mailto:office@school.example', 'mailto:office@school.example'],
    ['a mailbox with a subject', 'mailto:office@school.example?subject=Fees', 'mailto:office@school.example?subject=Fees'],
    ['a phone link with a host and user', 'tel://user:pw@evil.example', undefined],
    ['a phone link of letters', 'tel:call-me', undefined],
    ['a mail link with a host', 'mailto://office@school.example', undefined],
    ['web addresses still', 'https://school.example/a', 'https://school.example/a'],
    ['script still', 'javascript:alert(1)', undefined],
  ])('dialling and mailing allowed, %s: %p → %p', (_name, text, expected) => {
    expect(safeAddress(text, DIAL_AND_MAIL)).toBe(expected);
  });

  test('each extra scheme only when asked for by name', () => {
    expect(safeAddress('tel:+914842000101', { allow: ['mailto'] })).toBeUndefined();
    expect(safeAddress('mailto:office@school.example', { allow: ['tel'] })).toBeUndefined();
  });
});
