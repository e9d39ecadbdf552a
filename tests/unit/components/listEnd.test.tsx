/*
 * Tests the end-of-list arithmetic on plain numbers first, then the hook that uses a list's events
 * to keep it at its end. No real layout happens here, so each test feeds the heights and scroll
 * positions in as events and reads back the offsets the list was told to scroll to. The order of
 * these events matters, because whether the list follows depends on what came before.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { endOffset, followsAfterScroll } from '../../../src/components/listEnd';
import { useListEnd } from '../../../src/components/useListEnd';

// A conversation list at its lowest end: the offset comes from the measured heights, and the list
// follows its end as it grows until the reader scrolls up; a sent message brings it back.

describe('the lowest end and whether the list follows it', () => {
  // The offset is content minus view, never below zero: 1500 - 600 = 900, while 400 - 600 = -200
  // becomes 0.
  test.each([
    ['content taller than the view', 1500, 600, 900],
    ['content that fits', 400, 600, 0],
  ])('end offset: %s', (_, content, view, offset) => expect(endOffset(content, view)).toBe(offset));

  // With 1500 of content in a view of 600 the end is 900. At 890 the list is 10 short and still
  // counts as at its end; at 400 it is 500 short, so moving down does not yet start following. In
  // the last row the end moves to 1100 while y stays 900, and following survives because the
  // reader did not move.
  test.each([
    // following, lastY, y, content, view, by the reader, follows
    ['at the end', false, 0, 890, 1500, 600, true, true],
    ['moved up away from the end by the reader', true, 900, 300, 1500, 600, true, false],
    ['moved up away from the end by the list itself (a view that grew)', true, 900, 300, 1500, 600, false, true],
    ['moved down, not yet at the end', false, 100, 400, 1500, 600, true, false],
    ['the content grew under a list that follows', true, 900, 900, 1700, 600, false, true],
  ])('%s', (_, following, lastY, y, content, view, byReader, follows) =>
    expect(followsAfterScroll(following, lastY, y, content, view, byReader)).toBe(follows),
  );
});

function Thread({ followFromStart }: { followFromStart: boolean }) {
  const { list, follow, listProps } = useListEnd<FlatList<number>>(followFromStart);
  return (
    <>
      <FlatList ref={list} {...listProps} testID="list" data={[1, 2, 3]} keyExtractor={String} renderItem={({ item }) => <Text>{item}</Text>} />
      <TouchableOpacity onPress={() => follow()} accessibilityRole="button" accessibilityLabel="Sent">
        <Text>Sent</Text>
      </TouchableOpacity>
    </>
  );
}

describe('a list kept at its end', () => {
  // Offsets of the scroll calls so far, oldest first. The method is replaced by a stub, so a
  // requested scroll moves nothing and a test must report the new position itself through
  // `scroll`.
  const scrolls = () => jest.mocked(FlatList.prototype.scrollToOffset).mock.calls.map(([p]) => p.offset);
  beforeEach(() => jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  const layout = (height: number) => fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  const content = (height: number) => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, height);
  // The event reports a view height of 600 even after a test has laid the list out at 500.
  const scroll = (y: number, height: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 600 } },
    });

  test('opens at its end, follows rows laid out and a shorter view, stops when scrolled up, and comes back on a send', () => {
    render(<Thread followFromStart />);
    layout(600);
    content(1500);
    expect(scrolls().at(-1)).toBe(900);
    scroll(900, 1500);
    content(1700);
    // Taller content moves the end to 1700 - 600 = 1100; the shorter view then moves it to 1700 -
    // 500 = 1200.
    expect(scrolls().at(-1)).toBe(1100);
    layout(500);
    expect(scrolls().at(-1)).toBe(1200);

    scroll(1200, 1700);
    // The drag start marks the next scroll as the reader's. Without it the jump to 200 would count
    // as the list's own move and following would go on.
    fireEvent(screen.getByTestId('list'), 'scrollBeginDrag');
    scroll(200, 1700);
    // Counted after the scroll, so the comparison covers just what the content growth causes.
    const before = scrolls().length;
    content(1800);
    expect(scrolls()).toHaveLength(before);

    fireEvent.press(screen.getByRole('button', { name: 'Sent' }));
    expect(scrolls().at(-1)).toBe(1300);
  });

  test('a jump up the reader did not make (the bar shrank after a send) keeps it following', () => {
    render(<Thread followFromStart />);
    layout(600);
    content(1500);
    scroll(900, 1500);
    fireEvent.press(screen.getByRole('button', { name: 'Sent' }));
    // the view grows and the list jumps up before the sent message's row is measured
    scroll(300, 1500);
    // No drag came before the jump to 300, so the growth still scrolls to 1800 - 600 = 1200.
    content(1800);
    expect(scrolls().at(-1)).toBe(1200);
  });

  test('a list that opens at its top stays there until told to follow', () => {
    render(<Thread followFromStart={false} />);
    layout(600);
    content(1500);
    // Both heights are known by now, so the empty list shows that measuring alone does not scroll.
    expect(scrolls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Sent' }));
    expect(scrolls()).toEqual([900]);
  });
});
