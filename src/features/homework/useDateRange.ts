import { useCallback, useMemo, useRef, useState } from 'react';
import { initialRange, setDay as nextDay, type CalendarDay, type RangeDay, type RangeState } from './range';

// The range state both homework lists hold, with the setters the range sheet calls. `current`
// reads the latest bounds at once (a load started right after a change sees it).

export interface DateRange extends RangeState {
  modal_visible: boolean;
  setstart: (bound: RangeDay) => void;
  setend: (bound: RangeDay) => void;
  setdaterange_type: (value: string) => void;
  setDay: (day: CalendarDay) => void;
  open: () => void;
  close: () => void;
  current: () => RangeState;
}

export function useDateRange(): DateRange {
  const [state, setState] = useState<RangeState>(() => initialRange());
  const [visible, setVisible] = useState(false);
  const ref = useRef(state);
  const update = useCallback((change: Partial<RangeState>) => {
    ref.current = { ...ref.current, ...change };
    setState(ref.current);
  }, []);
  const operations = useMemo(
    () => ({
      setstart: (start: RangeDay) => update({ start }),
      setend: (end: RangeDay) => update({ end }),
      setdaterange_type: (daterange_type: string) => update({ daterange_type }),
      setDay: (day: CalendarDay) => update(nextDay(ref.current, day)),
      open: () => setVisible(true),
      close: () => setVisible(false),
      current: () => ref.current,
    }),
    [update],
  );
  return { ...state, modal_visible: visible, ...operations };
}
