/*
 * Draws static outlines of feed pages out of ShimmerBlock pieces: rows of bars, circles and
 * card-sized rectangles. Each exported loader stacks such pieces inside Frame, which labels the
 * whole as loading and keeps touches off it. Bar widths are fractions of W while x offsets and bar
 * heights are fixed points, so the gaps between bars change with W. Nothing here holds state or
 * starts a timer; a loader shows for as long as its screen renders it.
 */
import React from 'react';
import { View } from 'react-native';
import { ShimmerBlock, W, type Bar } from './ShimmerBlock';

// The skeleton placeholders that pupil screens show while they load. They take no properties
// (screens may pass `loading`, which changes nothing) and cannot be tapped.

interface LoaderProps {
  loading?: boolean;
}

/**
 * The insets are module constants, so every render passes the same object to ShimmerBlock.
 */
const cardInset = { paddingHorizontal: 10 };
const barInset = { paddingLeft: 30, paddingTop: 20, paddingBottom: 20 };
const circleInset = { padding: 10 };

/**
 * `height` is the bar in points, `block` the room around it as a fraction of W, so change them
 * together. With W = 400 the defaults put a 150-point bar in a 180-point block.
 */
function CardRow({ height = 150, block = 0.45, inset = cardInset }: { height?: number; block?: number; inset?: object }) {
  return <ShimmerBlock height={block} inset={inset} bars={[{ x: 0, width: W / 1.06, height, radius: 15 }]} />;
}

function StandardCards() {
  return (
    <>
      <CardRow />
      <CardRow />
      <CardRow />
      <CardRow />
    </>
  );
}

/**
 * Spreads one size over several x offsets: `bars([0, 200], W / 3, 35)` gives two bars of radius 10
 * starting at 0 and 200. Offsets must exceed the width or bars overlap; at W = 360 these are 120
 * wide, leaving 80 between them.
 */
const bars = (xs: number[], width: number, height: number, radius = 10): Bar[] =>
  xs.map((x) => ({ x, width, height, radius }));

/** Two wide bars (block 0.1 W). */
function TwoBars() {
  return <ShimmerBlock height={0.1} inset={barInset} bars={bars([0, 200], W / 3, 35)} />;
}

/** Three tall bars (block 0.2 W). */
function ThreeBars() {
  return <ShimmerBlock height={0.2} inset={barInset} bars={bars([0, 120, 240], W / 4.5, 55)} />;
}

/**
 * `name` reaches only the test id, which is how tests tell apart loaders that draw the same thing.
 */
function Frame({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View testID={name} accessibilityLabel="Loading" pointerEvents="none">
      {children}
    </View>
  );
}

export function HomeFeedLoader(_: LoaderProps) {
  // Centres are 90 apart and the radius is 40, so neighbouring circles keep a 10-point gap.
  return (
    <Frame name="HomeFeedLoader">
      <ShimmerBlock
        height={0.3}
        inset={circleInset}
        circles={[50, 140, 230, 320].map((cx) => ({ cx, cy: 50, r: 40 }))}
      />
      <StandardCards />
    </Frame>
  );
}

function FourCards({ name }: { name: string }) {
  return (
    <Frame name={name}>
      <StandardCards />
    </Frame>
  );
}

export function EventFeedLoader(_: LoaderProps) {
  return <FourCards name="EventFeedLoader" />;
}

/** The same drawing as the events placeholder. */
export function NotificationFeedLoader(_: LoaderProps) {
  return <FourCards name="NotificationFeedLoader" />;
}

export function AttendanceFeedLoader(_: LoaderProps) {
  return (
    <Frame name="AttendanceFeedLoader">
      <TwoBars />
      <ThreeBars />
      <StandardCards />
    </Frame>
  );
}

export function MarksheetFeedLoader(_: LoaderProps) {
  // Card heights vary here, and each taller bar gets a larger block: 200 goes with 0.55, 220 with
  // 0.65.
  return (
    <Frame name="MarksheetFeedLoader">
      <ThreeBars />
      <TwoBars />
      <CardRow height={200} block={0.55} />
      <CardRow height={150} block={0.45} />
      <CardRow height={220} block={0.65} />
      <CardRow height={150} block={0.45} />
    </Frame>
  );
}

export function ExamFeedLoader(_: LoaderProps) {
  return (
    <Frame name="ExamFeedLoader">
      <ShimmerBlock height={0.05} inset={barInset} bars={bars([0, 130, 250], W / 5, 15)} />
      <StandardCards />
    </Frame>
  );
}

const tabLabelInset = { paddingHorizontal: 10, paddingTop: 10 };

export function ProfileFeedLoader(_: LoaderProps) {
  // The photo's block is 0.6 W high inside a box of 0.5 W that hides overflow, so its lowest 0.1 W
  // is cut off and the next block starts sooner.
  return (
    <Frame name="ProfileFeedLoader">
      {/* the photo: a circle in an area 0.5 W high */}
      <View style={{ height: 0.5 * W, overflow: 'hidden' }}>
        <ShimmerBlock height={0.6} circles={[{ cx: 200, cy: 100, r: 70 }]} />
      </View>
      <ShimmerBlock height={0.15} bars={[{ x: 100, width: W / 2, height: 40, radius: 15 }]} />
      <CardRow height={250} block={0.65} />
      <ShimmerBlock height={0.05} inset={tabLabelInset} bars={bars([0, 130, 250], W / 5, 15)} />
      <CardRow height={250} block={0.75} inset={tabLabelInset} />
    </Frame>
  );
}

export function DiaryFeedLoader(_: LoaderProps) {
  // The index can serve as key because the five rows are fixed and never reorder.
  return (
    <Frame name="DiaryFeedLoader">
      <TwoBars />
      {[0, 1, 2, 3, 4].map((i) => (
        <CardRow key={i} height={100} block={0.35} />
      ))}
    </Frame>
  );
}

/** The lesson lists' skeleton (the live classes' too): a tab row, then rows of two tiles. */
export function VideoFeedLoader(_: LoaderProps) {
  return (
    <Frame name="VideoFeedLoader">
      <ShimmerBlock height={0.05} inset={barInset} bars={bars([0, 70, 140, 210, 280], W / 8, 15)} />
      {[0, 1, 2, 3].map((i) => (
        <ShimmerBlock key={i} height={0.45} inset={cardInset} bars={bars([0, 200], W / 2.5, 150, 15)} />
      ))}
    </Frame>
  );
}

const pillInset = { paddingHorizontal: 10 };

export function StudyFeedLoader(_: LoaderProps) {
  return (
    <Frame name="StudyFeedLoader">
      <ShimmerBlock height={0.05} inset={barInset} bars={bars([0, 70, 140, 210, 280], W / 8, 15)} />
      <ShimmerBlock height={0.15} inset={pillInset} bars={bars([0, 100], W / 6.5, 30, 15)} />
      <StandardCards />
    </Frame>
  );
}
