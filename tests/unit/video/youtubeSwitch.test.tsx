/*
 * Follows the player choice on Android through one switch and a second opening. The two players
 * are told apart by the initialPlayerParams they are given, since both render through the same
 * mocked component. The choice and the position go through AsyncStorage, which is cleared before
 * each test but deliberately kept between the two openings.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

// On Android the viewer may switch between the platform's player and the web-view player; the
// choice is kept on the phone for every later lesson.

const mockPlayer = { props: {} as Record<string, unknown> };
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Player = React.forwardRef(function Player(props: Record<string, unknown>, ref: unknown) {
    mockPlayer.props = props;
    React.useImperativeHandle(ref, () => ({ getCurrentTime: async () => 3, getDuration: async () => 60, seekTo: () => undefined }));
    return React.createElement(View, { testID: 'youtube-player' });
  });
  return { __esModule: true, default: Player };
});

// Reports Android to whatever reads Platform, and makes select prefer an android entry, even one
// that is undefined, before falling back to default.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const platform = actual.default ?? actual;
  return { ...actual, default: { ...platform, OS: 'android', select: (o: Record<string, unknown>) => ('android' in o ? o.android : o.default) } };
});

// eslint-disable-next-line import/first
import { YoutubePlay } from '../../../src/features/video/YoutubePlay';
// eslint-disable-next-line import/first
import { DataLayer } from '../../../src/core/data/DataLayer';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  render(
    <DataLayer backend="" account="">
      <YoutubePlay navigation={{ goBack: jest.fn() }} source="abc123" video_title="Rivers" video_desc="" video_id={41} />
    </DataLayer>,
  );

test('"Switch Player" changes the player, keeps the choice, and offers the stored place again', async () => {
  const first = open();
  await act(async () => undefined);
  expect(mockPlayer.props.initialPlayerParams).toEqual(expect.objectContaining({ loop: true }));
  await act(async () => (mockPlayer.props.onReady as () => void)());
  // Stored only after the first opening, which therefore had nothing to ask about. The single
  // "Continue Video" alert checked below must come from the switch.
  await AsyncStorage.setItem('Youtube_abc123', '3');
  fireEvent.press(screen.getByRole('button', { name: 'Switch Player' }));
  await act(async () => undefined);
  expect(mockPlayer.props.initialPlayerParams).toEqual({ controls: false, modestbranding: false, rel: false });
  // The player shown after the switch is given no onReady, so the screen cannot wait for that
  // callback in this mode.
  expect(mockPlayer.props.onReady).toBeUndefined();
  expect(await AsyncStorage.getItem('IframePlayerMode')).toBe('true');
  expect((Alert.alert as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['Continue Video']);
  first.unmount();

  open();
  await act(async () => undefined);
  // No button was pressed after this second mount, so these parameters can only come from the
  // choice kept in storage.
  expect(mockPlayer.props.initialPlayerParams).toEqual({ controls: false, modestbranding: false, rel: false });
});
