/*
 * Renders the skeleton loaders and compares the geometry of their shapes with fixed figures. For
 * each loader, shapesOf mounts it, collects blocks, bars and circles by test id, unmounts it and
 * returns plain numbers, so that two loaders can be compared within one test. Block heights come
 * back as fractions of W, the other sizes as they are in the style.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  AttendanceFeedLoader,
  EventFeedLoader,
  ExamFeedLoader,
  HomeFeedLoader,
  MarksheetFeedLoader,
  NotificationFeedLoader,
  ProfileFeedLoader,
} from '../../src/components/FeedLoaders';
import { W } from '../../src/components/ShimmerBlock';

type Shape = { left: number; top: number; width: number; height: number; borderRadius: number };

function shapesOf(ui: React.ReactElement): { blocks: number[]; bars: Shape[]; circles: Shape[] } {
  const r = render(ui);
  // Shapes hidden from accessibility are included, since the queries could otherwise pass them
  // over.
  const flat = (id: string) =>
    r.getAllByTestId(id, { includeHiddenElements: true }).map((n) => {
      const style = Array.isArray(n.props.style) ? Object.assign({}, ...n.props.style) : n.props.style;
      const { left, top, width, height, borderRadius } = style as Shape;
      // Just these five values are kept, so colours or other styling cannot make two equal layouts
      // differ.
      return { left, top, width, height, borderRadius };
    });
  const blocks = flat('shimmer-block').map((s) => s.height / W);
  // getAllByTestId throws when nothing matches. Blocks are required of every loader, but bars and
  // circles may be absent, so they are looked up first and become an empty list.
  const bars = r.queryAllByTestId('shimmer-bar', { includeHiddenElements: true }).length ? flat('shimmer-bar') : [];
  const circles = r.queryAllByTestId('shimmer-circle', { includeHiddenElements: true }).length ? flat('shimmer-circle') : [];
  r.unmount();
  return { blocks, bars, circles };
}

const standard = { left: 0, top: 0, width: W / 1.06, height: 150, borderRadius: 15 };

describe('skeleton placeholders', () => {
  it('draws the home circles over four standard card bars', () => {
    const s = shapesOf(<HomeFeedLoader />);
    expect(s.blocks).toEqual([0.3, 0.45, 0.45, 0.45, 0.45]);
    // Turned into centre and radius: a circle at left 10, top 10 and 80 wide reads 50, 50, 40. The
    // centres are 90 apart.
    expect(s.circles.map((c) => [c.left + 40, c.top + 40, c.width / 2])).toEqual([
      [50, 50, 40],
      [140, 50, 40],
      [230, 50, 40],
      [320, 50, 40],
    ]);
    expect(s.bars).toEqual([standard, standard, standard, standard]);
  });

  it('draws the events and notification placeholders alike', () => {
    expect(shapesOf(<EventFeedLoader />)).toEqual(shapesOf(<NotificationFeedLoader />));
    expect(shapesOf(<EventFeedLoader loading />).bars).toHaveLength(4);
  });

  it('puts the attendance and marksheet bar rows in opposite order', () => {
    const a = shapesOf(<AttendanceFeedLoader />);
    const m = shapesOf(<MarksheetFeedLoader />);
    expect(a.blocks.slice(0, 2)).toEqual([0.1, 0.2]);
    expect(m.blocks.slice(0, 2)).toEqual([0.2, 0.1]);
    // A row of two bars, at 0 and 200, comes before a row of three at 0, 120 and 240; the
    // marksheet has them the other way round.
    expect(a.bars.slice(0, 5).map((b) => b.left)).toEqual([0, 200, 0, 120, 240]);
    expect(m.bars.slice(0, 5).map((b) => b.left)).toEqual([0, 120, 240, 0, 200]);
    expect(m.bars.slice(5).map((b) => b.height)).toEqual([200, 150, 220, 150]);
    expect(m.blocks.slice(2)).toEqual([0.55, 0.45, 0.65, 0.45]);
  });

  it('draws the exam tab labels and the profile photo, name and cards', () => {
    const e = shapesOf(<ExamFeedLoader />);
    expect(e.bars.slice(0, 3).map((b) => [b.left, b.width, b.height])).toEqual([
      [0, W / 5, 15],
      [130, W / 5, 15],
      [250, W / 5, 15],
    ]);
    const p = shapesOf(<ProfileFeedLoader />);
    // A radius of 70 is half the width of 140, which makes the shape round.
    expect(p.circles).toEqual([{ left: 130, top: 30, width: 140, height: 140, borderRadius: 70 }]);
    expect(p.bars.map((b) => b.height)).toEqual([40, 250, 15, 15, 15, 250]);
    expect(p.blocks).toEqual([0.6, 0.15, 0.65, 0.05, 0.75]);
  });
});
