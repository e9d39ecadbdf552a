import type { Integration } from '@sentry/core';
import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';
import { settings } from './settings';

// What crash reporting sends and how, the same on phones and the web. Reports say what failed
// (method, path, status) and never carry secrets: the scrubber runs on every event before it
// leaves the device.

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

type Breadcrumbs = (options: { fetch: boolean; xhr: boolean }) => Integration;

/**
 * The client's options: errors and breadcrumbs with the scrubber, no sessions, no replay, no
 * feedback. Requests are reported by the request functions themselves (method, path, status);
 * the client's own request breadcrumbs would carry full addresses with their queries.
 */
export function crashOptions(breadcrumbs: Breadcrumbs) {
  return {
    dsn: settings.SENTRY_DSN,
    sendDefaultPii: false,
    enableAutoSessionTracking: false,
    beforeSend: (event: ErrorEvent) => scrubEvent(event),
    integrations: (defaults: Integration[]) => [
      ...defaults.filter((i) => i.name !== 'Breadcrumbs'),
      breadcrumbs({ fetch: false, xhr: false }),
    ],
  } satisfies ReactNativeOptions;
}
