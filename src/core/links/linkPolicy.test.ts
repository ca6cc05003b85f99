import { Alert } from 'react-native';

import { browser } from '../device/browser';
import { linking } from '../device/linking';
import {
  buildAllowList,
  getLocation,
  getOrigin,
  openInBrowser,
  openUrlInAppBrowser,
  shouldOpenInBrowser,
  showLeaveKvilloURL,
} from './linkPolicy';

jest.mock('../device/linking', () => ({
  linking: {
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => () => {}),
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => {}),
  },
}));
jest.mock('../device/browser', () => ({
  browser: {
    openInApp: jest.fn(async () => ({ type: 'dismiss' })),
    openAuthSession: jest.fn(),
    completeAuthSessionIfAny: jest.fn(),
  },
}));

const mockedLinking = jest.mocked(linking);
const mockedBrowser = jest.mocked(browser);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('shouldOpenInBrowser', () => {
  const allowList = buildAllowList('kvillo.no', 'kvillodata.no');

  it.each([
    ['https://www.kvillo.no/postkasse/inbox', false],
    ['https://www.test.kvillo.no/postkasse/inbox', false],
    ['https://kvillo.no/app/x', false],
    ['https://www.kvillo.no/post/api/private', false],
    ['https://WWW.KVILLO.NO/postkasse/', false],
    ['https://www.kvillo.no:8443/postkasse/', false],
    ['https://kvillodata.no/anything?x=1', false],
    ['https://a.b.kvillodata.no/', false],
    ['https://www.kvillo.no/postkasse', true],
    ['https://www.kvillo.no/hjelp/privat', true],
    ['https://www.kvillo.no/', true],
    ['https://www.kvillo.no/POSTKASSE/', true],
    ['http://www.kvillo.no/postkasse/', true],
    ['https://evilkvillo.no/postkasse/', true],
    ['https://kvillo.no.evil.com/postkasse/', true],
    ['https://evil.com/postkasse/?u=https://www.kvillo.no/postkasse/', true],
    ['https://evil.com#@www.kvillo.no/postkasse/', true],
    ['https://www.kvillo.no@evil.com/postkasse/', true],
    ['mailto:kundeservice@kvillo.no', true],
    ['tel:+4712345678', true],
    ['javascript:alert(1)', true],
    ['not a url', true],
    ['', true],
  ])('%s gives %s', (url, expected) => {
    expect(shouldOpenInBrowser(url, allowList)).toBe(expected);
  });

  it('uses the service and data hosts of the build, whatever port they are served on', () => {
    expect(shouldOpenInBrowser('https://www.localhost:8443/postkasse/inbox')).toBe(false);
    expect(shouldOpenInBrowser('https://www.test.localhost:8443/postkasse/inbox')).toBe(false);
    expect(shouldOpenInBrowser('https://data.localhost:8443/doc/1')).toBe(false);
    expect(shouldOpenInBrowser('https://www.localhost:8443/hjelp')).toBe(true);
  });
});

describe('getLocation and getOrigin', () => {
  it('splits an address into its parts', () => {
    expect(getLocation('https://www.kvillo.no:8443/a/b?x=1#frag')).toEqual({
      protocol: 'https:',
      host: 'www.kvillo.no:8443',
      hostname: 'www.kvillo.no',
      port: '8443',
      pathname: '/a/b',
      origin: 'https://www.kvillo.no:8443',
    });
    expect(getLocation('http://bank.example')).toEqual({
      protocol: 'http:',
      host: 'bank.example',
      hostname: 'bank.example',
      pathname: '',
      origin: 'http://bank.example',
    });
    expect(getOrigin('https://bank.example/cb?code=1')).toBe('https://bank.example');
  });

  it.each(['ftp://x.no/', 'https//x.no', 'https://', 'kv://no.kvillo/x', '/relative'])(
    'refuses %s',
    (url) => {
      expect(() => getLocation(url)).toThrow(`Malformed URI: ${url}`);
      expect(() => getOrigin(url)).toThrow(`Malformed URI: ${url}`);
    },
  );
});

describe('openInBrowser', () => {
  it.each(['https://x.no/', 'http://x.no/', 'mailto:a@b.no', 'tel:+4712345678'])(
    'hands %s to the system',
    async (url) => {
      await expect(openInBrowser(url)).resolves.toBe(true);
      expect(mockedLinking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///data/x', 'garbage'])(
    'never hands %s to the system',
    async (url) => {
      await expect(openInBrowser(url)).resolves.toBe(false);
      expect(mockedLinking.canOpenURL).not.toHaveBeenCalled();
      expect(mockedLinking.openURL).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith("Can't open URL in browser. Invalid URL");
    },
  );

  it('gives false when no app can open the address', async () => {
    mockedLinking.canOpenURL.mockResolvedValueOnce(false);
    await expect(openInBrowser('mailto:a@b.no')).resolves.toBe(false);
    expect(mockedLinking.openURL).not.toHaveBeenCalled();
  });

  it('logs a failure to open after the system said it could', async () => {
    mockedLinking.openURL.mockRejectedValueOnce(new Error('boom'));
    await expect(openInBrowser('https://x.no/')).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Could not open URL', expect.any(Error));
  });
});

describe('openUrlInAppBrowser', () => {
  it('waits for the in-app browser, then calls back, without the system browser', async () => {
    const done = jest.fn();
    await openUrlInAppBrowser('https://www.kvillo.no/hjelp', done);
    expect(mockedBrowser.openInApp).toHaveBeenCalledWith('https://www.kvillo.no/hjelp');
    expect(mockedLinking.openURL).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('falls back to the system browser without waiting for it', async () => {
    mockedBrowser.openInApp.mockResolvedValueOnce({ type: 'unavailable' });
    let finishOpen: () => void = () => {};
    mockedLinking.openURL.mockReturnValueOnce(new Promise<void>((r) => (finishOpen = r)));
    const done = jest.fn();
    await openUrlInAppBrowser('https://www.kvillo.no/hjelp', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(mockedLinking.openURL).toHaveBeenCalledWith('https://www.kvillo.no/hjelp');
    finishOpen();
  });

  it('only logs a failing in-app browser', async () => {
    mockedBrowser.openInApp.mockRejectedValueOnce(new Error('no activity'));
    await expect(openUrlInAppBrowser('https://x.no/')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'Kunne ikke åpne url',
      'https://x.no/',
      expect.any(Error),
    );
  });

  it('never shows other schemes in the in-app browser', async () => {
    await openUrlInAppBrowser('javascript:alert(1)');
    expect(mockedBrowser.openInApp).not.toHaveBeenCalled();
    expect(mockedLinking.openURL).not.toHaveBeenCalled();
  });
});

describe('showLeaveKvilloURL', () => {
  it('warns first; only the destructive button opens the address', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showLeaveKvilloURL('https://sender.example/page', (key) => `<${key}>`);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('<modal.leave_kvillo.title>');
    expect(message).toBe('<modal.leave_kvillo.description>');
    expect(options).toEqual({ cancelable: true });
    const [cancel, leave] = buttons ?? [];
    expect(cancel).toMatchObject({ text: '<generic.cancel>', style: 'cancel' });
    expect(cancel.onPress).toBeUndefined();
    expect(leave).toMatchObject({ text: '<modal.leave_kvillo.action>', style: 'destructive' });
    expect(mockedLinking.openURL).not.toHaveBeenCalled();
    leave.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockedLinking.openURL).toHaveBeenCalledWith('https://sender.example/page');
  });
});
