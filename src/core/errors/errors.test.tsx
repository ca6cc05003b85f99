/*
 * Tests how failures are logged and shown. A fake fetch catches what logError would post, and
 * sent() hands the single request back for inspection. The boundary tests go the whole way: a
 * component throws while drawing, the apology replaces it, and the log record must carry the same
 * event id that the crash reporter produced.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getBaseUri } from '../api/endpoints';
import { PostkasseError } from '../api/PostkasseError';
import { StateProvider } from '../store/StateProvider';
import { ThemeProvider } from '../../design/theme/ThemeProvider';
import { AppErrorBoundary } from './AppErrorBoundary';
import { ErrorUserMessage } from './ErrorUserMessage';
import { logError } from './logError';

// The stub replaces the language provider, so useTranslate works although renderApp mounts none.
jest.mock(
  '../../i18n/LanguageProvider',
  () => jest.requireActual('../../design/testUtils').languageModuleStub,
  {
    virtual: true,
  },
);

const fetchMock = jest.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('')));

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the default answer, an empty successful
  // response.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Also asserts that exactly one request went out, so a test using it fails on a missing or
 * repeated post.
 */
function sent() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  return { url, init, body: JSON.parse(init.body as string) };
}

describe('logError', () => {
  it('posts the record to the production log without a token', () => {
    logError(new Error('Boom'), { origin: 'Test' });
    const { url, init, body } = sent();
    expect(url).toBe(`${getBaseUri(false)}/post/log/web`);
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'same-origin',
      headers: {
        Accept: 'application/vnd.kvillo-v2+json',
        'Content-Type': 'application/vnd.kvillo-v2+json',
      },
    });
    // The exact key list is what proves that no Authorization header is sent; toMatchObject above
    // would let extra headers pass.
    expect(Object.keys(init.headers as object)).toEqual(['Accept', 'Content-Type']);
    // Compared as text, so the order of the fields is pinned as well.
    expect(init.body).toBe(
      '{"severity":"ERROR","message":"Boom","sourceApplication":"mobilapp","extras":{"origin":"Test"}}',
    );
    expect(body.extras).toEqual({ origin: 'Test' });
  });

  it("carries a service error's own fields, the caller's extras winning", () => {
    // The error's own apiError is 'SERVER'. buildErrorLogRecord spreads the caller's extras last,
    // so 'overridden' replaces it while the other fields stay.
    logError(new PostkasseError('500: Internal Server Error', 500, 'SERVER', 'Nede'), {
      apiError: 'overridden',
    });
    expect(sent().body).toEqual({
      severity: 'ERROR',
      message: '500: Internal Server Error',
      sourceApplication: 'mobilapp',
      extras: { statusCode: 500, nolog: false, apiError: 'overridden', apiErrorMessage: 'Nede' },
    });
  });

  // Falsy values are swapped for the fixed text before being turned into JSON, so 0 does not
  // become "0", whereas 42 becomes "42". Texts keep their JSON quotes inside the message.
  it.each([
    ['a text', 'noe gikk galt', '"noe gikk galt"'],
    ['nothing', undefined, '"Received undefined error."'],
    ['an empty text', '', '"Received undefined error."'],
    ['zero', 0, '"Received undefined error."'],
    ['false', false, '"Received undefined error."'],
    ['an object', { code: 7 }, '{"code":7}'],
    ['a number', 42, '42'],
  ])('turns %s into an error with its JSON text as message', (_case, value, message) => {
    logError(value);
    expect(sent().body).toMatchObject({ message, extras: {} });
  });

  // Three separate paths: a rejected fetch is swallowed by its catch, a circular extra makes
  // JSON.stringify throw inside the try so nothing is posted, and a circular value falls back to
  // String(), giving the message "[object Object]".
  it('never fails towards the caller', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(() => logError(new Error('offline'))).not.toThrow();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => logError(new Error('x'), circular)).not.toThrow();
    expect(() => logError(circular)).not.toThrow();
    // Gives the rejected request's handler a turn before the test ends.
    await Promise.resolve();
  });
});

function renderApp(ui: React.ReactNode) {
  return render(
    <StateProvider>
      <ThemeProvider>{ui}</ThemeProvider>
    </StateProvider>,
  );
}

describe('ErrorUserMessage', () => {
  it('shows the picture, the heading and the text', () => {
    renderApp(<ErrorUserMessage />);
    expect(screen.getByRole('heading').props.children).toBe('Oops. Something went wrong.');
    expect(screen.getByText('Try closing and reopening the app, or try again later.')).toBeTruthy();
    const picture = screen.getByTestId('error-picture', { includeHiddenElements: true });
    expect(picture.props.source).toBeTruthy();
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 200, height: 200 });
  });
});

describe('AppErrorBoundary', () => {
  function Broken(): never {
    throw new Error('Render failed');
  }

  it('shows the apology and logs the failure with the crash report event id', () => {
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The crash reporter's boundary reports through its browser layer; watch the id it gets.
    const reported = jest.spyOn(
      jest.requireActual<{ captureException: (e: unknown) => string }>('@sentry/browser'),
      'captureException',
    );
    renderApp(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Oops. Something went wrong.')).toBeTruthy();
    const { body } = sent();
    expect(body.message).toBe('Render failed');
    expect(body.extras.origin).toBe('AppErrorBoundary');
    expect(reported).toHaveBeenCalledTimes(1);
    expect(body.extras.sentryEventId).toMatch(/^[0-9a-f]{32}$/);
    // Comparing with the spy's return value ties the log record to this very report, not just to
    // any well-formed id.
    expect(body.extras.sentryEventId).toBe(reported.mock.results[0].value);
    reported.mockRestore();
  });

  it('draws its children while nothing fails', () => {
    renderApp(
      <AppErrorBoundary>
        <ErrorFree />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Innboks')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

/**
 * A function declaration is hoisted, so the test above can use it.
 */
function ErrorFree() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>Innboks</Text>;
}
