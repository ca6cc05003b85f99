import type { ReactNode } from 'react';

import { crashReporter } from '../device/crashReporter';
import { ErrorUserMessage } from './ErrorUserMessage';
import { logError } from './logError';

function handleError(error: unknown, _componentStack: string, eventId: string) {
  logError(error, { origin: 'AppErrorBoundary', sentryEventId: eventId });
}

/** Catches a failure while drawing, reports it, and shows the apology for the rest of the run. */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  const { ErrorBoundary } = crashReporter;
  return (
    <ErrorBoundary fallback={<ErrorUserMessage />} onError={handleError}>
      {children}
    </ErrorBoundary>
  );
}
