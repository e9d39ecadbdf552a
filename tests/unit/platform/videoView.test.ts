/*
 * Checks that a URI counts as a live stream by its path's m3u8 ending, in either case and before
 * any query or fragment, not by a folder of that name.
 */
import { isLiveStream } from '../../../src/platform/videoView';

describe('live streams', () => {
  it.each([
    ['https://live.example.org/class/7/index.m3u8', true],
    ['https://live.example.org/class/7/index.M3U8?token=abc', true],
    ['https://live.example.org/class/7/index.m3u8#t=10', true],
    ['https://files.example.org/media/videos/rivers.mp4', false],
    ['https://files.example.org/media/videos/m3u8/rivers.mp4', false],
    ['file:///data/lessons/7.mp4', false],
    ['', false],
  ])('%s is a stream: %s', (uri, live) => {
    expect(isLiveStream(uri)).toBe(live);
  });
});
