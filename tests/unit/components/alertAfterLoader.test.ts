/*
 * Checks when the delayed alert opens and what it carries. Alert.alert is replaced by a silent spy
 * and time is faked, so a test schedules an alert, advances the clock and reads the arguments of
 * the spy's first call.
 */
import { Alert } from 'react-native';
import { alertAfterLoader } from '../../../src/components/alertAfterLoader';

let alerts: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.mockRestore();
  jest.useRealTimers();
});

describe('an alert after the loader', () => {
  // Without delayMs the wait is 200 ms; a given delay replaces it.
  it.each([
    ['the loader closes', undefined, 200],
    ['the mark entry loader closes', 500, 500],
  ])('opens only once %s', (_, delayMs, wait) => {
    alertAfterLoader('Saved', { delayMs });
    // Stopping 1 ms short and then adding that last one pins the delay exactly.
    jest.advanceTimersByTime(wait - 1);
    expect(alerts).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0].slice(0, 3)).toEqual(['Saved', undefined, undefined]);
  });

  it('runs the follow-up when its OK is pressed, and not before', () => {
    const after = jest.fn();
    alertAfterLoader('Enter a message', { after });
    jest.advanceTimersByTime(200);
    const buttons = alerts.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    expect(after).not.toHaveBeenCalled();
    // The native dialog never opens here, so the press is played by calling the button's handler.
    buttons[0].onPress();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('carries a message and its own buttons', () => {
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
    alertAfterLoader('Delete Diary', { message: 'Proceed to delete diary ?', buttons });
    jest.advanceTimersByTime(200);
    expect(alerts.mock.calls[0].slice(0, 3)).toEqual(['Delete Diary', 'Proceed to delete diary ?', buttons]);
  });

  it('can be withdrawn before it opens', () => {
    // The returned value is the timer's handle, so clearing it cancels the alert; 1000 ms is well
    // past the default wait.
    clearTimeout(alertAfterLoader('Try Again'));
    jest.advanceTimersByTime(1000);
    expect(alerts).not.toHaveBeenCalled();
  });
});
