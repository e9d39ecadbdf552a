import { useContext, useEffect, type Context } from 'react';
import { Alert } from 'react-native';

/** A component that keeps the latest value of `context`; render `Probe` inside the provider, read `probe.ctx`. */
export function contextProbe<T>(context: Context<T>): { Probe: () => null; readonly ctx: T } {
  let latest: T | undefined;
  function Probe() {
    const value = useContext(context);
    useEffect(() => {
      latest = value;
    });
    return null;
  }
  return {
    Probe,
    get ctx(): T {
      if (latest === undefined) throw new Error('the probe has not rendered yet');
      return latest;
    },
  };
}

/**
 * Mutes `Alert.alert` in every test of the file and records its calls on the returned mock,
 * cleared before each test.
 */
export function recordAlerts(): jest.Mock {
  const alert = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    alert.mockReset();
    spy = jest.spyOn(Alert, 'alert').mockImplementation(alert);
  });
  afterEach(() => spy?.mockRestore());
  return alert;
}
