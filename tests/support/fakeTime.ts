import { act } from '@testing-library/react-native';

// Fake time for tests that wait on the app's timers (a late reply, a tap guard, a debounce):
// the timers move only when a test says so, so no test sleeps in real time. The event loop's own
// queues stay real: msw and the fetch stand-in settle replies through them.

/** Fakes timers and the clock until the test ends (the Jest setup puts real timers back). */
export function startFakeTime() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets `ms` of fake time pass inside act(...): the timers due run, and the promises they start settle. */
export async function pass(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
