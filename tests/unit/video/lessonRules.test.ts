/*
 * Pins down the pure functions that turn ids, hosts and times into request paths, stream and embed
 * addresses and display text. Each is called directly with no screen or server. The address
 * builders share one rule: input that does not fit gives undefined instead of a repaired address,
 * and callers have to handle that.
 */
import { streamAddress } from '../../../src/features/live/streamAddress';
import { viewCountPath, watchTimePath } from '../../../src/features/video/api';
import { timeText } from '../../../src/features/video/youtube/timeText';
import { embedAddress, siteOrigin, youtubeVideoId } from '../../../src/platform/youtubePlayer.types';

describe('lesson paths carry whole-number ids only', () => {
  test('the view count and watch-time paths', () => {
    expect(viewCountPath(41)).toBe('/videos/video-count-student/41/');
    // Digits held as text are accepted like a number; 2.5 and 'x' are refused.
    expect(watchTimePath('41')).toBe('/videos/video-time/41/');
    expect(viewCountPath('x')).toBeUndefined();
    expect(watchTimePath(2.5)).toBeUndefined();
  });
});

describe('the broadcast stream address', () => {
  // The host must be bare: a scheme, port, path or user part makes the result undefined. The
  // stream id may be a number or text, but not empty or holding a slash or question mark.
  test.each([
    ['live.school.example', 'class5', 'https://live.school.example:5443/LiveApp/streams/class5.m3u8?token=null'],
    ['live.school.example', 904112, 'https://live.school.example:5443/LiveApp/streams/904112.m3u8?token=null'],
    ['10.0.0.5', 'a_b-1', 'https://10.0.0.5:5443/LiveApp/streams/a_b-1.m3u8?token=null'],
    ['live.school.example', '../admin', undefined],
    ['live.school.example', 'a?b', undefined],
    ['live.school.example', '', undefined],
    ['live.school.example', undefined, undefined],
    ['https://live.school.example', 'x', undefined],
    ['live.school.example:8080', 'x', undefined],
    ['evil.example/x?', 'x', undefined],
    ['user@live.school.example', 'x', undefined],
  ])('host %j, stream %j → %j', (host, id, address) => {
    expect(streamAddress(host, id)).toBe(address);
  });
});

describe('the YouTube time text', () => {
  // Seconds are cut, not rounded, and not padded: 65.7 gives 1:5s and 59.99 stays 0:59s. Minutes
  // run past an hour, so 3600 reads 60:0s, and NaN counts as 0.
  test.each([
    [65.7, 600, '1:5s/10:0s'],
    [0, 0, '0:0s/0:0s'],
    [59.99, 3600, '0:59s/60:0s'],
    [Number.NaN, 125, '0:0s/2:5s'],
  ])('%p of %p reads %p', (t, d, text) => {
    expect(timeText(t, d)).toBe(text);
  });
});

describe('the video site', () => {
  // Outer spaces are trimmed before the check, and a number is refused even though it could be
  // written as text.
  test.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' a-b_C ', 'a-b_C'],
    ["x'); alert(1); ('", undefined],
    ['a/b', undefined],
    ['', undefined],
    [42, undefined],
  ])('video id %j → %j', (value, id) => {
    expect(youtubeVideoId(value)).toBe(id);
  });

  test('the embed address carries the id and the player parameters; the origin setting must be http(s)', () => {
    expect(embedAddress('https://www.youtube.com', 'abc', 'https://app.example')).toBe(
      'https://www.youtube.com/embed/abc?controls=0&rel=0&enablejsapi=1&origin=https%3A%2F%2Fapp.example',
    );
    // The trailing slash is dropped, so a path can be appended directly.
    expect(siteOrigin('https://www.youtube.com/')).toBe('https://www.youtube.com');
    expect(siteOrigin('javascript:alert(1)')).toBeUndefined();
    expect(siteOrigin('not an address')).toBeUndefined();
  });
});
