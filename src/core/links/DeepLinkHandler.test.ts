import { parseDeepLink } from './DeepLinkHandler';

const CODE = '3f2b8c1e-9d4a-4b7e-8f10-2a6c5d7e9b01';

describe('parseDeepLink', () => {
  it.each([
    [
      `https://www.localhost:8443/postkasse/settings/accesses?accessCode=${CODE}`,
      false,
      { accessCode: CODE },
    ],
    [
      `https://www.localhost:8443/postkasse/settings/accesses?accessCode=${CODE.toUpperCase()}`,
      false,
      { accessCode: CODE.toUpperCase() },
    ],
    ['https://www.localhost:8443/postkasse/settings/accesses', false, {}],
    [
      `https://www.localhost:8443/postkasse/settings/accesses?accessCode=${CODE}#x`,
      false,
      { accessCode: CODE },
    ],
    // The production host is accepted in demo mode too (codes are printed with it).
    [
      `https://www.localhost:8443/postkasse/settings/accesses?accessCode=${CODE}`,
      true,
      { accessCode: CODE },
    ],
    [
      `https://www.test.localhost:8443/postkasse/settings/accesses?accessCode=${CODE}`,
      true,
      { accessCode: CODE },
    ],
  ])('%s (demo %s) opens the access settings', (url, isDemo, target) => {
    expect(parseDeepLink(url, isDemo)).toEqual(target);
  });

  it.each([
    [`https://www.test.localhost:8443/postkasse/settings/accesses?accessCode=${CODE}`, false],
    [`http://www.localhost:8443/postkasse/settings/accesses?accessCode=${CODE}`, false],
    [`kv://www.localhost:8443/postkasse/settings/accesses?accessCode=${CODE}`, false],
    [`https://evil.example/postkasse/settings/accesses?accessCode=${CODE}`, false],
    [`https://www.localhost:9999/postkasse/settings/accesses?accessCode=${CODE}`, false],
    [
      `https://www.localhost:8443@evil.example/postkasse/settings/accesses?accessCode=${CODE}`,
      false,
    ],
    [`https://www.localhost:8443/postkasse/settings/accesses/?accessCode=${CODE}`, false],
    [`https://www.localhost:8443/postkasse/settings/accesses/extra?accessCode=${CODE}`, false],
    [`https://www.localhost:8443/postkasse/Settings/accesses?accessCode=${CODE}`, false],
    ['https://www.localhost:8443/postkasse/settings/accesses?accessCode=', false],
    ['https://www.localhost:8443/postkasse/settings/accesses?accessCode=../../x', false],
    ['https://www.localhost:8443/postkasse/settings/accesses?accessCode=1234', false],
    ['not a link', false],
    [42, false],
  ])('%s (demo %s) is ignored', (url, isDemo) => {
    expect(parseDeepLink(url, isDemo)).toBeNull();
  });
});
