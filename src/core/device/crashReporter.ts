/*
 * Puts Sentry behind a small interface of the app's own. A successful init creates the navigation
 * integration, keeps it in module state and starts Sentry with it and with a hook that shortens
 * addresses in breadcrumbs. The navigation container can be registered only after that, since
 * registration goes through the kept integration. The remaining calls are handed straight to
 * Sentry.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { buildSettings } from '../buildSettings';

export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashBreadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

export interface CrashReportOptions {
  release: string;
  environment: string;
  tracesSampleRate: number;
  /** Errors whose message contains one of these texts are not reported. */
  ignoreErrors: string[];
  /** Defaults to the build setting; without a DSN nothing is reported. */
  dsn?: string;
}

export interface CrashErrorBoundaryProps {
  children?: ReactNode;
  fallback: ReactElement;
  onError?: (error: unknown, componentStack: string, eventId: string) => void;
}

/** The crash-report service as the app uses it. */
export interface CrashReporter {
  /** Returns false (and reports nothing, ever) when there is no DSN. */
  init(options: CrashReportOptions): boolean;
  setContext(name: string, context: Record<string, unknown>): void;
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  ErrorBoundary: ComponentType<CrashErrorBoundaryProps>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Reports the error and gives the event id. */
  captureException(error: unknown): string;
  registerNavigationContainer(container: unknown): void;
}

/** Drops query and fragment from an address: they can carry codes and tokens. */
export function withoutQuery(url: string): string {
  // Finds whichever mark comes first, so "/p#a?b" is cut at the "#" and gives "/p". An address
  // with neither mark is returned as it is.
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/**
 * Sentry's request breadcrumbs carry the address in "url", its navigation breadcrumbs in "to" and
 * "from".
 */
const URL_FIELDS = ['url', 'to', 'from'];

/**
 * Runs on each breadcrumb before Sentry keeps it. It changes a copy of the data, so the object
 * passed in stays as it was, and values that are not text are left alone.
 */
function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  const data = { ...breadcrumb.data };
  for (const field of URL_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') data[field] = withoutQuery(value);
  }
  return { ...breadcrumb, data };
}

/**
 * Stays null until init has found a DSN; registerNavigationContainer depends on it.
 */
let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | null = null;

export const crashReporter = {
  init(options: CrashReportOptions): boolean {
    // Only null or undefined falls back to the build setting. An empty string counts as given and
    // ends in the return below, with Sentry never started.
    const dsn = options.dsn ?? buildSettings.sentryDsn;
    if (!dsn) return false;
    // Has to exist before Sentry.init, which takes it in its integrations list. The same instance
    // must be kept, because the container is later registered on the one Sentry runs with.
    navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
    Sentry.init({
      dsn,
      release: options.release,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      ignoreErrors: options.ignoreErrors,
      integrations: [navigationIntegration],
      sendDefaultPii: false,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    return true;
  },
  setContext(name: string, context: Record<string, unknown>): void {
    Sentry.setContext(name, context);
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    // The casts only bridge Sentry's looser props type; callers get back a component with the same
    // props as the one they passed.
    return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
  ErrorBoundary: Sentry.ErrorBoundary as ComponentType<CrashErrorBoundaryProps>,
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
  captureException(error: unknown): string {
    return Sentry.captureException(error);
  },
  registerNavigationContainer(container: unknown): void {
    // Does nothing before init or when init returned false, so callers need not check whether
    // reporting is on.
    navigationIntegration?.registerNavigationContainer(container);
  },
} satisfies CrashReporter;
