/*
 * Runs the start-up hooks against a fake HTTP service, so tests can watch requests and store state
 * without a network. A test installs the fake fetch first and then renders. Requests go through
 * one route table keyed by method and path, and each lands in a shared list. The rendered
 * component writes its latest state, dispatch, loading flag and logout to a holder, which the test
 * reads once async work has settled.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { createEntrypointJson, createMailboxSettings } from '../../test/fixtures';
import type { AppAction, AppState } from '../store/appState';
import { StateProvider, useStateValue } from '../store/StateProvider';
import { useFeatureTogglesFromSavedState } from './featureToggles';
import { useStartupHooks } from './startupHooks';

/** One request the fake service received. */
export interface ServiceCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

type Reply = { status: number; body?: unknown; headers?: Record<string, string> };
type Route = (call: ServiceCall) => Reply | Promise<Reply>;

function response({ status, body, headers = {} }: Reply): Response {
  // A string goes out as it stands, so a route can send malformed JSON. With no body the text is
  // empty and `json()` rejects, because JSON.parse throws on an empty string.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status,
    statusText: '',
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

/**
 * A stand-in for the service on both web hosts: the token endpoint, the entrypoint, the
 * mailbox settings, the push-token registration and the logout link. Routes can be replaced.
 */
export function createFakeService() {
  const calls: ServiceCall[] = [];
  let tokenCount = 0;
  const routes: Record<string, Route> = {
    'POST /post/api/oauth/accesstoken': () => {
      // Each token reply gets a new number, so seeing `at-2` proves that a second token was
      // requested.
      tokenCount += 1;
      return {
        status: 200,
        body: { access_token: `at-${tokenCount}`, expires_in: 3600, scope: 'FULL_IDPORTEN3' },
      };
    },
    'GET /post/api': (call) => ({
      status: 200,
      body: createEntrypointJson(new URL(call.url).origin),
      headers: { 'X-Refresh-Token-Approved-Date-Time': '2025-01-01T10:00:00Z' },
    }),
    'GET /post/api/private/account/mailbox_settings': (call) => ({
      status: 200,
      body: createMailboxSettings(new URL(call.url).origin),
    }),
    'POST /post/api/private/gcm_token': () => ({ status: 204 }),
    'DELETE /post/api/private/logout': () => ({ status: 204 }),
  };

  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call: ServiceCall = {
      method: init.method ?? 'GET',
      url,
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    // Recorded before the route lookup, so a request that ends in 404 still shows up in `calls`.
    calls.push(call);
    // Looked up per request by path alone, so both hosts share a route, and one replaced after
    // `install` applies from the next request.
    const route = routes[`${call.method} ${new URL(url).pathname}`];
    if (!route) return response({ status: 404 });
    return response(await route(call));
  });

  return {
    calls,
    routes,
    fetchMock,
    /** The requests to one path, e.g. "/post/api". */
    callsTo: (method: string, path: string) =>
      calls.filter((call) => call.method === method && new URL(call.url).pathname === path),
    install() {
      global.fetch = fetchMock as unknown as typeof fetch;
    },
  };
}

export interface StartupHarness {
  state: AppState;
  dispatch: (action: AppAction) => void;
  loadingFeatureToggles: boolean;
  logout: () => void;
}

/** The start-up hooks in the root's order, around the real store. */
export function renderStartup() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const harness = {} as { current: StartupHarness };

  function AppContextLike() {
    const logout = useStartupHooks();
    const { loadingFeatureToggles } = useFeatureTogglesFromSavedState();
    const [state, dispatch] = useStateValue();
    // Each render stores a new object, so read `harness.current` afresh after a change instead of
    // keeping a copy.
    harness.current = { state, dispatch, loadingFeatureToggles, logout };
    return null;
  }

  const view = render(
    <QueryClientProvider client={queryClient}>
      <StateProvider>
        <AppContextLike />
      </StateProvider>
    </QueryClientProvider>,
  );
  return { harness, queryClient, unmount: () => view.unmount() };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(rounds = 20): Promise<void> {
  await act(async () => {
    // One timer turn may only deliver a reply that starts another request, hence the repeated
    // turns. This needs real timers, as fake ones would leave the wait pending.
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
