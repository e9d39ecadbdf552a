/*
 * Renders Rowlist with three, zero and one card and reads back the flex and the text of what was
 * drawn. The blue, green and red fixtures stand for a positive value, a zero and no value at all.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Rowlist, type RowlistCard } from '../../src/components/Rowlist';

const blue: RowlistCard = { head: 'Total Working Days', value: 180, headerTextcolor: '#fff', linearcolor: ['#00A9FF', '#0077FF'] };
const green: RowlistCard = { head: 'Present', value: 0, headerTextcolor: '#36A854', linearcolor: ['#fff', '#fff'] };
const red: RowlistCard = { head: 'Absent', headerTextcolor: '#E56161', linearcolor: ['#fff', '#fff'] };

/**
 * Reads the second entry of each card's style array, so it relies on the flex standing at index 1
 * there.
 */
const flexes = () => screen.queryAllByTestId('rowlist-card').map((c) => (c.props.style as { flex: number }[])[1]?.flex);

describe('Rowlist', () => {
  it('draws the cards in order, the first wider, a missing value as the title alone', () => {
    render(<Rowlist titles={[blue, green, red]} />);
    expect(flexes()).toEqual([1.5, 1, 1]);
    expect(screen.getByText('180')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy(); // a zero is a value
    expect(screen.getByText('Absent')).toBeTruthy();
    // The digits-only pattern matches 180 and 0; a third match would mean that the card without a
    // value drew a number too.
    expect(screen.queryAllByText(/^\d+$/)).toHaveLength(2);
  });

  it('draws an empty row, or a single card', () => {
    render(<Rowlist titles={[]} />);
    expect(flexes()).toEqual([]);
    screen.unmount();
    render(<Rowlist titles={[green]} />);
    expect(flexes()).toEqual([1.5]);
  });
});
