import * as Sentry from '@sentry/react-native';
import { crashOptions, type RequestContext } from './crashOptions';
import { settings } from './settings';

// Crash reporting on phones: the client starts with the app, before the root component.

export { scrubEvent, type RequestContext } from './crashOptions';

let started = false;

export function initCrashReporting(): void {
  if (started || !settings.SENTRY_DSN) return;
  started = true;
  Sentry.init(crashOptions(Sentry.breadcrumbsIntegration));
}

/** A failed request or another unexpected error. */
export function reportException(error: unknown, context?: RequestContext): void {
  Sentry.captureException(error, context ? { extra: { ...context } } : undefined);
}

/** A refusal or another notable message. */
export function reportMessage(message: string, context?: RequestContext): void {
  Sentry.captureMessage(message, context ? { extra: { ...context } } : undefined);
}

/** Records touches as context for crash reports. */
export const TouchBoundary = Sentry.TouchEventBoundary;
