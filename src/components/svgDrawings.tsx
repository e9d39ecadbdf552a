import React from 'react';
import Svg, { Circle } from 'react-native-svg';

// Everything the app draws with svg, in one module fetched on demand (through `lazyPart`): on
// the web, a library that two on-demand parts import directly would land in the start-up chunk.

export { default as PieChart } from 'react-native-pie-chart';

interface RingProps {
  size: number;
  stroke: number;
  /** 0 to 1 */
  fraction: number;
  track: string;
  fill: string;
}

/** A ring filled clockwise from the top to `fraction`. */
export function ProgressRing({ size, stroke, fraction, track, fill }: RingProps) {
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={stroke} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={fill}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - fraction)}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
