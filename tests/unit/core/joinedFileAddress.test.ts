import { joinedFileAddress } from '../../../src/core/fileAddress';

// A picture's address is the file root with the reply's path written after it, exactly as the
// backend expects, and only when the result still lies on the root's own host.

const ROOT = 'http://127.0.0.1:8002';

describe('a picture address joined to the file root', () => {
  test.each([
    ['an ordinary path, byte for byte', ROOT, '/media/photos/asha.png', 'http://127.0.0.1:8002/media/photos/asha.png'],
    ['a path with a query', ROOT, '/media/a.png?v=3', 'http://127.0.0.1:8002/media/a.png?v=3'],
    ['a root with a path of its own keeps it', 'https://files.school.example/school', '/media/a.png', 'https://files.school.example/school/media/a.png'],
    ['a joined "/media/" path', `${ROOT}/media/`, 'pupils/7.jpg', 'http://127.0.0.1:8002/media/pupils/7.jpg'],
    // the doubled slash stays in the path on the root's own host, so the file host is asked for it
    ['a path starting "//"', ROOT, '//evil.example/x', 'http://127.0.0.1:8002//evil.example/x'],
    ['a user name on another host', ROOT, '@evil.example/x', undefined],
    ['a password on another host', ROOT, ':pw@evil/x', undefined],
    ['a host name carried on', 'https://files.school.example', '.evil.example/x.png', undefined],
    ['a port that is not one', ROOT, '0.evil.example/x.png', undefined],
    ['a backslash', ROOT, '\\evil.example/x.png', undefined],
    ['a line break', ROOT, '/a.png\nhttp://evil.example', undefined],
    ['a whole address on another host', '', 'https://evil.example/x.png', undefined],
    ['an empty path', ROOT, '', undefined],
    ['a number', ROOT, 42, undefined],
    ['nothing', ROOT, null, undefined],
  ])('%s', (_name, root, path, expected) => {
    expect(joinedFileAddress(root, path)).toBe(expected);
  });
});
