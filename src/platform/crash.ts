import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';
import { settings } from './settings';

// Crash reporting. Reports say what failed (method, path, status) and never carry secrets: the
// scrubber below runs on every event before it leaves the device.

export interface RequestContext {
  method: string;
  path: string;
  status?: number;
}

const SECRET_HEADER = /^(authorization|cookie|set-cookie|x-.*token.*|proxy-authorization)$/i;

/** Removes headers, cookies and bodies from an event's request data and breadcrumbs. */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  if (event.request) {
    const { headers, cookies, data, ...rest } = event.request;
    void headers;
    void cookies;
    void data;
    event.request = rest;
  }
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.map((crumb) => {
      if (!crumb.data) return crumb;
      const clean: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(crumb.data)) {
        if (SECRET_HEADER.test(key) || /body|headers|token|password/i.test(key)) continue;
        clean[key] = value;
      }
      return { ...crumb, data: clean };
    });
  }
  if (event.extra) {
    for (const key of Object.keys(event.extra)) {
      if (/token|password|authorization|body/i.test(key)) delete event.extra[key];
    }
  }
  return event;
}

let started = false;

export function initCrashReporting(): void {
  if (started || !settings.SENTRY_DSN) return;
  started = true;
  Sentry.init({
    dsn: settings.SENTRY_DSN,
    sendDefaultPii: false,
    enableAutoSessionTracking: false,
    beforeSend: (event: ErrorEvent) => scrubEvent(event),
    // Requests are reported by the request functions themselves (method, path, status); the
    // client's own request breadcrumbs would carry full addresses with their queries.
    integrations: (defaults) => [
      ...defaults.filter((i) => i.name !== 'Breadcrumbs'),
      Sentry.breadcrumbsIntegration({ fetch: false, xhr: false }),
    ],
  });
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
