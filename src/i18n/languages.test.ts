/*
 * Tests the device default language and the isLanguage check. The platform's list of preferred
 * codes is mocked, and the cases load a new copy of the module, because the default is kept after
 * the first read and would otherwise carry over from one case to the next.
 */
import { localization } from '../core/device/localization';
import type * as Languages from './languages';

jest.mock('../core/device/localization', () => ({
  localization: { getPreferredLanguageCodes: jest.fn() },
}));

const preferred = jest.mocked(localization.getPreferredLanguageCodes);

/** A fresh copy of the module, as at the start of a process. */
function freshModule(): typeof Languages {
  let loaded: typeof Languages | undefined;
  // The callback runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Languages>('./languages');
  });
  return loaded as typeof Languages;
}

beforeEach(() => preferred.mockReset());

describe('device default language', () => {
  // The list sv, nb gives en even though nb is offered: later entries are not tried.
  it.each<[(string | null)[], string]>([
    [['nn'], 'nn'],
    [['nb', 'en'], 'nb'],
    [['en'], 'en'],
    [['de'], 'en'],
    [['sv', 'nb'], 'en'],
    [[], 'en'],
    [[null, 'nb'], 'en'],
  ])('is taken from the first preferred locale only: %j gives %s', (codes, expected) => {
    preferred.mockReturnValue(codes);
    expect(freshModule().getDeviceDefaultLanguage()).toBe(expected);
  });

  it('is read once per process', () => {
    const languages = freshModule();
    // Set after loading, so the read has to happen on the first call and not at import.
    preferred.mockReturnValue(['nn']);
    expect(languages.getDeviceDefaultLanguage()).toBe('nn');
    preferred.mockReturnValue(['nb']);
    expect(languages.getDeviceDefaultLanguage()).toBe('nn');
    expect(preferred).toHaveBeenCalledTimes(1);
  });
});

describe('isLanguage', () => {
  it.each([
    ['nb', true],
    ['nn', true],
    ['en', true],
    ['NB', false],
    ['nb-NO', false],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(freshModule().isLanguage(value)).toBe(expected);
  });
});
