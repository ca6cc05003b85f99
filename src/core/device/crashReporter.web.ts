/*
 * Keeps the crash reporter's interface in the browser without sending anything: init answers false
 * and captured errors get an empty event id. The error boundary does real work, showing the
 * fallback after a child fails to render and telling onError about it.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import type { CrashErrorBoundaryProps, CrashReporter } from './crashReporter';

export type {
  BreadcrumbLevel,
  CrashBreadcrumb,
  CrashErrorBoundaryProps,
  CrashReporter,
  CrashReportOptions,
} from './crashReporter';

// The browser build reports nothing; its boundary still swaps in the fallback.
class ErrorBoundary extends Component<CrashErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this before componentDidCatch, so the switch to the fallback does not depend on
   * onError.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // The last argument is the event id, empty because no report was sent.
    this.props.onError?.(error, info.componentStack ?? '', '');
  }

  render(): ReactNode {
    // Nothing sets failed back to false, so the fallback stays until the boundary is mounted anew.
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

export const crashReporter = {
  init: () => false,
  setContext: () => {},
  wrap: <P extends object>(root: ComponentType<P>) => root,
  ErrorBoundary,
  addBreadcrumb: () => {},
  captureException: () => '',
  registerNavigationContainer: () => {},
} satisfies CrashReporter;
