import React from 'react';
import { deferredCrash } from './deferredCrash';
import type { RequestContext } from './crashOptions';
import { settings } from './settings';

// Crash reporting on the web. The client (with its scrubber and breadcrumbs) is its own chunk,
// fetched once the first screen is up or at the first report, so it stays off the start-up path.
// Until it is up, uncaught errors and rejections are held here and sent when it arrives.

export { scrubEvent, type RequestContext } from './crashOptions';

const reporter = deferredCrash(() => import('./crashClient').then((m) => m.startClient()));

let started = false;

function onError(event: ErrorEvent) {
  reporter.exception(event.error ?? event.message);
}

function onRejection(event: PromiseRejectionEvent) {
  reporter.exception(event.reason);
}

export function initCrashReporting(): void {
  if (started || !settings.SENTRY_DSN || typeof window === 'undefined') return;
  started = true;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  const later = () =>
    void reporter.start().then(() => {
      // the client's own handlers take over
      if (!reporter.started()) return;
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    });
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(later, { timeout: 3000 });
  else setTimeout(later, 1500);
}

/** A failed request or another unexpected error. */
export function reportException(error: unknown, context?: RequestContext): void {
  if (started) reporter.exception(error, context);
}

/** A refusal or another notable message. */
export function reportMessage(message: string, context?: RequestContext): void {
  if (started) reporter.message(message, context);
}

/** On the web the client's breadcrumbs record every click (with the element), so touches need no boundary of their own. */
export function TouchBoundary({ children }: { children?: React.ReactNode }) {
  return React.createElement(React.Fragment, null, children);
}
