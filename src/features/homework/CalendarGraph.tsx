import React from 'react';
import { Calendar } from 'react-native-calendars';
import type { CalendarDay, Period } from './range';

// The month calendar of the range sheet: the range marked as one period, months changed by
// swiping.

interface Props {
  dates: Period;
  onDayPressFunction: (day: CalendarDay) => void;
}

export function CalendarGraph({ dates, onDayPressFunction }: Props) {
  return (
    <Calendar
      markingType="period"
      markedDates={dates}
      enableSwipeMonths
      onDayPress={(day: CalendarDay) => onDayPressFunction(day)}
      testID="range-calendar"
    />
  );
}
