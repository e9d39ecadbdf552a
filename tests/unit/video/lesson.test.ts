/*
 * Tables of inputs and expected results pin down the rules that turn a lesson item from the server
 * into something to show, play or open. Nothing is rendered or downloaded; each case is a plain
 * function call. The first group covers the file host check, and later groups show the same limits
 * on thumbnails, file addresses, quality choices and opening a lesson. A refused value gives
 * undefined, an empty text or list, or a result marked as not open, so callers have no exception
 * to catch.
 */
import { secureFileAddress } from '../../../src/core/fileAddress';
import {
  categoryCount,
  encodedName,
  idSegment,
  lessonFileAddress,
  lessonKind,
  lessonPicture,
  lessonSourceList,
  lowQualityAddress,
  openLesson,
  sizeText,
} from '../../../src/features/video/lesson';

const SCHOOL = 'https://files.school.example';
const DEV = 'http://127.0.0.1:8002';

describe('the file host check', () => {
  // Plain http passes when the root is in this list and the address lies under that same root.
  // With root 8003 the address matches but the root is not listed; with root 8001 the address is
  // on a listed host but not under the root. Both give undefined.
  const dev = ['http://127.0.0.1:8002'];
  // Scheme, host and port must all equal those of the root. The look-alike address begins with the
  // full text of the root, so comparing beginnings would not be enough. A user name before the
  // host is refused even though the host itself is right.
  it.each([
    ['https on the file host', SCHOOL, 'https://files.school.example/media/videos/a.mp4', 'https://files.school.example/media/videos/a.mp4'],
    ['plain http on the school host', 'http://files.school.example', 'http://files.school.example/media/videos/a.mp4', undefined],
    ['http on the school host under an https root', SCHOOL, 'http://files.school.example/a.mp4', undefined],
    ['another host', SCHOOL, 'https://cdn.elsewhere.example/a.mp4', undefined],
    ['a look-alike host', SCHOOL, 'https://files.school.example.evil.example/a.mp4', undefined],
    ['another port', SCHOOL, 'https://files.school.example:8443/a.mp4', undefined],
    ['credentials before the host', SCHOOL, 'https://x@files.school.example/a.mp4', undefined],
    ['a relative path', SCHOOL, '/media/videos/a.mp4', undefined],
    ['javascript', SCHOOL, 'javascript:alert(1)', undefined],
    ['a data address', SCHOOL, 'data:video/mp4;base64,AAAA', undefined],
    ['plain http on the dev file host', DEV, 'http://127.0.0.1:8002/media/videos/a.mp4', 'http://127.0.0.1:8002/media/videos/a.mp4'],
    ['the dev host but not the pupil file root', 'http://127.0.0.1:8001', 'http://127.0.0.1:8002/a.mp4', undefined],
    ['http on a dev-looking host not in the list', 'http://127.0.0.1:8003', 'http://127.0.0.1:8003/a.mp4', undefined],
    ['empty', SCHOOL, '', undefined],
    ['not text', SCHOOL, 42, undefined],
  ])('%s', (_, root, address, expected) => {
    expect(secureFileAddress(root, address, dev)).toBe(expected);
  });
});

describe('lesson rules', () => {
  // Only video_url decides the kind. Blanks count as empty, and an uploaded file does not turn a
  // lesson with an id into a file lesson.
  it.each([
    [{ video_url: 'abc' }, 'youtube'],
    [{ video_url: '' }, 'video'],
    [{ video_url: null }, 'video'],
    [{ video_url: '   ' }, 'video'],
    [{}, 'video'],
    [{ video_url: 'abc', uploaded_name: '/media/videos/x.mp4' }, 'youtube'],
  ])('kind of %j is %s', (item, kind) => {
    expect(lessonKind(item)).toBe(kind);
  });

  // The YouTube id is percent-encoded, so its slashes and question mark cannot change the path. A
  // thumbnail is joined to the file root, where a leading "@" would turn the school host into a
  // user name and make evil.example the host; ":pw@" would keep the host but add credentials. Both
  // fall back to no picture.
  it.each([
    ['a YouTube lesson shows the still, even with a thumbnail', { video_url: 'dQw4', thumbnail: '/media/t.jpg' }, 'https://yt.example/vi/dQw4/0.jpg'],
    ['an id with odd characters stays in its segment', { video_url: 'a/../b?c' }, 'https://yt.example/vi/a%2F..%2Fb%3Fc/0.jpg'],
    ['a file lesson shows its thumbnail on the file root', { thumbnail: '/media/thumbs/t.jpg' }, `${SCHOOL}/media/thumbs/t.jpg`],
    ['a thumbnail that leaves the host shows the play picture', { thumbnail: '@evil.example/t.jpg' }, undefined],
    ['a thumbnail that makes the root a user name and password shows the play picture', { thumbnail: ':pw@files.school.example/t.jpg' }, undefined],
    ['no picture at all', { video_url: '', thumbnail: '' }, undefined],
    ['null picture', { video_url: null, thumbnail: null }, undefined],
  ])('%s', (_, item, uri) => {
    const picture = lessonPicture(item, SCHOOL, 'https://yt.example');
    expect(picture).toEqual(uri === undefined ? { kind: 'none' } : { kind: 'picture', uri });
  });

  // Sizes are bytes divided by 1048576 with one decimal: 104857 is just under 0.1 and rounds up to
  // it. Zero, NaN and values that are not numbers give a bare "0" without a unit.
  it.each([
    [1048576, '1.0MB'],
    [1572864, '1.5MB'],
    [104857, '0.1MB'],
    [0, '0'],
    [undefined, '0'],
    ['1048576', '0'],
    [Number.NaN, '0'],
  ])('size %p reads %p', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  // A count sent as text is not converted: "3" shows 0.
  it.each([
    [7, 7],
    [0, 0],
    [undefined, 0],
    ['3', 0],
  ])('category count %p shows %p', (count, shown) => {
    expect(categoryCount(count)).toBe(shown);
  });

  it.each([
    ['/media/videos/My Lesson 1.mp4', '/media/videos/My%20Lesson%201.mp4'],
    ['https://files.school.example/a b.mp4?x=1&y=2#t', 'https://files.school.example/a%20b.mp4?x=1&y=2#t'],
    ["/media/videos/é-_.!~*'().mp4", "/media/videos/%C3%A9-_.!~*'().mp4"],
    ['\uD800', ''],
    [null, ''],
  ])('encoded name of %p is %p', (name, encoded) => {
    expect(encodedName(name)).toBe(encoded);
  });

  // The segment goes into a request path, so just whole numbers from 0 up, or their digits as
  // text, are accepted. "12/../34" would otherwise lead to another path.
  it.each([
    [12, '12'],
    ['12', '12'],
    [0, '0'],
    [1.5, undefined],
    [-3, undefined],
    ['12/../34', undefined],
    ['1e3', undefined],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('id %p as a path segment is %p', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });
});

describe('lesson files', () => {
  // A server path is joined to the root, and a full address must already lie on it. Holding
  // "/media/videos/" somewhere does not help an address on another host. No list of development
  // hosts is passed here, so the DEV case relies on the one the lesson code uses itself.
  it.each([
    ['a server path is joined to the file root', { uploaded_name: '/media/videos/a.mp4' }, SCHOOL, `${SCHOOL}/media/videos/a.mp4`],
    ['a name with blanks', { uploaded_name: '/media/videos/My Lesson.mp4' }, SCHOOL, `${SCHOOL}/media/videos/My%20Lesson.mp4`],
    ['a full address on the file host', { uploaded_name: `${SCHOOL}/other/a.mp4` }, SCHOOL, `${SCHOOL}/other/a.mp4`],
    ['a full address elsewhere', { uploaded_name: 'https://cdn.elsewhere.example/a.mp4' }, SCHOOL, undefined],
    ['a foreign address holding the server path', { uploaded_name: 'https://cdn.elsewhere.example/media/videos/a.mp4' }, SCHOOL, undefined],
    ['a path that would move the host', { uploaded_name: '@evil.example/media/videos/a.mp4' }, SCHOOL, undefined],
    ['a path without the videos folder is no address', { uploaded_name: 'lesson.mp4' }, SCHOOL, undefined],
    ['an empty name', { uploaded_name: '' }, SCHOOL, undefined],
    ['no name', { uploaded_name: null }, SCHOOL, undefined],
    ['plain http from the dev file root', { uploaded_name: '/media/videos/a.mp4' }, DEV, `${DEV}/media/videos/a.mp4`],
    ['plain http from a school root', { uploaded_name: '/media/videos/a.mp4' }, 'http://files.school.example', undefined],
  ])('%s', (_, item, root, address) => {
    expect(lessonFileAddress(item, root)).toBe(address);
  });

  it('the SD copy is offered only when it passes the same check', () => {
    const ok = { uploaded_name: '/media/videos/a.mp4', video_url_lq: `${SCHOOL}/media/videos/a_sd.mp4` };
    expect(lessonSourceList(ok, SCHOOL)).toEqual([
      { videoResolution: 'HD', uri: `${SCHOOL}/media/videos/a.mp4` },
      { videoResolution: 'SD', uri: `${SCHOOL}/media/videos/a_sd.mp4` },
    ]);
    // A foreign low-quality address costs the lesson its SD entry alone; HD stays.
    const foreign = { ...ok, video_url_lq: 'https://cdn.elsewhere.example/a_sd.mp4' };
    expect(lowQualityAddress(foreign, SCHOOL)).toBeUndefined();
    expect(lessonSourceList(foreign, SCHOOL)).toEqual([{ videoResolution: 'HD', uri: `${SCHOOL}/media/videos/a.mp4` }]);
    // Without a usable main file the list is empty, even though the SD address would pass by
    // itself.
    expect(lessonSourceList({ uploaded_name: '', video_url_lq: ok.video_url_lq }, SCHOOL)).toEqual([]);
  });
});

describe('opening a lesson', () => {
  const base = { id: 5, title: 'Rivers & Lakes', description: 'Water', thumbnail: null };
  // The opened lesson carries the encoded server path without the file root, so the receiver still
  // has to build the full address. The item is passed along unchanged.
  it('a file lesson opens with its name encoded as a whole address', () => {
    const item = { ...base, video_url: '', uploaded_name: '/media/videos/My Lesson.mp4' };
    expect(openLesson(item, SCHOOL)).toEqual({
      open: true,
      params: {
        video: '/media/videos/My%20Lesson.mp4',
        title: 'Rivers & Lakes',
        desc: 'Water',
        video_id: 5,
        video_type: 'video',
        item,
      },
    });
  });

  // The foreign uploaded_name would refuse a file lesson. It has no effect here because the kind
  // is settled first.
  it('a YouTube lesson opens with its id, whatever its file fields hold', () => {
    const item = { ...base, video_url: 'dQw4', uploaded_name: 'https://cdn.elsewhere.example/a.mp4' };
    expect(openLesson(item, SCHOOL)).toEqual({
      open: true,
      params: { video: 'dQw4', title: 'Rivers & Lakes', desc: 'Water', video_id: 5, video_type: 'youtube', item },
    });
  });

  it.each([
    ['an empty name', { uploaded_name: '' }],
    ['no name', { uploaded_name: null }],
    ['a name that is absent', {}],
    ['a file on a foreign host', { uploaded_name: 'https://cdn.elsewhere.example/a.mp4' }],
  ])('%s is refused', (_, fields) => {
    // The fields are spread last. The absent case adds nothing, so uploaded_name is missing from
    // the item altogether, which differs from null.
    expect(openLesson({ ...base, video_url: null, ...fields }, SCHOOL)).toEqual({ open: false });
  });

  it('a lesson with a missing title and description opens with empty texts', () => {
    const opened = openLesson({ id: 9, video_url: 'x' }, SCHOOL);
    // The test on "open" narrows the type so that params can be read. If the lesson were refused,
    // the value would be false and the comparison would fail.
    expect(opened.open && [opened.params.title, opened.params.desc]).toEqual(['', '']);
    expect(openLesson(null, SCHOOL)).toEqual({ open: false });
  });
});
