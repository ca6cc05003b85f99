import { focusManager, QueryClient } from '@tanstack/react-query';

import { appLifecycle } from './device/appLifecycle';

/** The one query client of the app; queries that need other behaviour set it themselves. */
export const queryClient = new QueryClient();

let following = false;

/** Lets the query cache count the app as focused exactly while it is in the foreground. */
export function followAppStateForQueryFocus(): void {
  if (following) return;
  following = true;
  focusManager.setEventListener((setFocused) =>
    appLifecycle.onAppStateChange((state) => setFocused(state === 'active')),
  );
}
