import * as Sentry from '@sentry/react-native';
import { crashOptions } from './crashOptions';
import type { CrashClient } from './deferredCrash';

// The crash-reporting client of the web build, fetched after start-up (its own chunk): the same
// options as on phones. Its breadcrumbs record clicks, console lines and page changes from then on.

export function startClient(): CrashClient {
  Sentry.init(crashOptions(Sentry.breadcrumbsIntegration));
  return {
    exception: (error, context) => Sentry.captureException(error, context ? { extra: { ...context } } : undefined),
    message: (message, context) => Sentry.captureMessage(message, context ? { extra: { ...context } } : undefined),
  };
}
