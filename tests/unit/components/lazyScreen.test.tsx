/*
 * Exercises the wrapper that turns a loader function into a screen component. Each test builds its
 * own mock loader and its own wrapped screen, so the loader's call count tells how many fetches
 * that screen caused. The title prop passes through the wrapper to `Lessons`, which makes the
 * visible text proof that the fetched component was drawn with the right props.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../../../src/components/lazyScreen';
import type { ScreenProps } from '../../../src/core/navigation';

const screenProps: ScreenProps = { rootNavigation: { navigate: () => undefined } };

function Waiting() {
  return <Text>skeleton</Text>;
}

function Lessons({ title }: { title: string; screenProps: ScreenProps }) {
  return <Text>{title}</Text>;
}

describe('a screen fetched on demand', () => {
  test('shows its skeleton, then the screen; a second mount renders at once without fetching', async () => {
    const load = jest.fn(() => Promise.resolve(Lessons));
    const Screen = lazyScreen(load, { Waiting });
    const first = render(<Screen title="Lessons" screenProps={screenProps} />);
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(await screen.findByText('Lessons')).toBeTruthy();
    first.unmount();

    render(<Screen title="Again" screenProps={screenProps} />);
    // Read without awaiting: a skeleton drawn first, even for one tick, would make this throw.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module that fails to arrive shows the offline view; Try Again fetches it again', async () => {
    // The first call rejects and the second resolves, so the count of 2 shows that a failed fetch
    // is not kept as the answer.
    const load = jest
      .fn<Promise<typeof Lessons>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Lessons);
    const Screen = lazyScreen(load);
    render(<Screen title="Lessons" screenProps={screenProps} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Lessons')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('two screens mounted while the module is on its way share one fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Lessons));
    const Screen = lazyScreen(load);
    // Both mount in one render, before the loader's promise can settle, so the second finds the
    // first's fetch still pending.
    render(
      <>
        <Screen title="One" screenProps={screenProps} />
        <Screen title="Two" screenProps={screenProps} />
      </>,
    );
    expect(await screen.findByText('Two')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
