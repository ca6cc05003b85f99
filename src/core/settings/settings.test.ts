/*
 * Runs the settings hooks with useStateValue replaced by a function that returns the module
 * variable mockState. Each test first puts a settings list, or no entrypoint, into that variable
 * and then renders a hook once to get its value or its error. Nothing re-renders when the variable
 * changes, so the state has to be set before the hook runs. The login-level functions take plain
 * arguments and are called directly.
 */
import { renderHook } from '@testing-library/react-native';

import type { Entrypoint, Setting } from '../api/entrypointTypes';
import { initialAppState, type AppState } from '../store/appState';
import {
  getVerboseAuthenticationLevelFromNumber,
  SettingName,
  toAuthlevel,
  useAmplitudeSamplingRate,
  useMaxCombinedFilesize,
  useOptionalMaxCombinedFilesize,
  useOptionalPapirkurvDaysBeforeDeletion,
  useOptionalSetting,
  usePapirkurvDaysBeforeDeletion,
  useSetting,
  useVerifyInfoModalActive,
} from './settings';

/**
 * Jest hoists the mock factory above this declaration and accepts outside variables in it only
 * when their names begin with "mock". The variable is read when a hook calls useStateValue, by
 * which time it is initialised.
 */
let mockState: AppState = initialAppState;
jest.mock('../store/StateProvider', () => ({
  useStateValue: () => [mockState, jest.fn()],
}));

function withSettings(settings: Setting[]) {
  // The double cast allows an entrypoint that holds nothing but settings, the one field these
  // hooks read from it.
  mockState = { ...initialAppState, entryPoint: { settings } as unknown as Entrypoint };
}

function setting(name: SettingName, value: string): Setting {
  return { name, value };
}

function runHook<T>(hook: () => T): T {
  return renderHook(hook).result.current;
}

// Drops the previous test's entrypoint, which the test for a missing entrypoint depends on.
beforeEach(() => {
  mockState = initialAppState;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setting lookups', () => {
  it('takes the first of two settings with the same name', () => {
    withSettings([
      setting(SettingName.UXSignalsPanelId, 'first'),
      setting(SettingName.UXSignalsPanelId, 'second'),
    ]);
    expect(runHook(() => useSetting(SettingName.UXSignalsPanelId)).value).toBe('first');
    expect(runHook(() => useOptionalSetting(SettingName.UXSignalsPanelId))?.value).toBe('first');
  });

  it('fails for a missing required setting, naming it and listing every setting', () => {
    const settings = [setting(SettingName.UXSignalsPanelId, 'p1')];
    withSettings(settings);
    // React reports errors thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => runHook(() => useSetting(SettingName.MaxDokumentFilesizePrivat))).toThrow(
      `Fant ingen innstilling med navnet 'kvillo.dokument.max.filesize.privat' i lista ${JSON.stringify(settings)}`,
    );
    expect(
      runHook(() => useOptionalSetting(SettingName.MaxDokumentFilesizePrivat)),
    ).toBeUndefined();
  });

  it('fails before the entrypoint is loaded', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // "Optional" covers a missing setting, not a missing entrypoint, so this hook throws here too.
    expect(() => runHook(() => useOptionalSetting(SettingName.UXSignalsPanelId))).toThrow(
      'Entrypoint is undefined',
    );
  });
});

describe('trash retention days', () => {
  // P1W2D is 7 + 2 = 9 days. PT36H is 1.5 days and is rounded down to 1.
  it.each([
    ['P30D', 30],
    ['P4W', 28],
    ['P1W2D', 9],
    ['PT36H', 1],
  ])('reads %s as %d days', (value, days) => {
    withSettings([setting(SettingName.EnginePapirkurvSlettEtterTidsrom, value)]);
    expect(runHook(usePapirkurvDaysBeforeDeletion)).toBe(days);
    expect(runHook(useOptionalPapirkurvDaysBeforeDeletion)).toBe(days);
  });

  it('gives the optional reading nothing when the setting is missing or no duration', () => {
    withSettings([]);
    expect(runHook(useOptionalPapirkurvDaysBeforeDeletion)).toBeUndefined();
    // Text that is no ISO-8601 duration: the optional hook gives undefined, while the required one
    // throws with the text in its message.
    withSettings([setting(SettingName.EnginePapirkurvSlettEtterTidsrom, '30 dager')]);
    expect(runHook(useOptionalPapirkurvDaysBeforeDeletion)).toBeUndefined();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => runHook(usePapirkurvDaysBeforeDeletion)).toThrow('30 dager');
  });
});

describe('number and flag settings', () => {
  // For "lots" the required hook passes NaN on and the optional one turns it into undefined. toBe
  // compares with Object.is, so NaN matches NaN.
  it.each([
    ['1048576', 1048576, 1048576],
    ['', 0, 0],
    ['lots', NaN, undefined],
  ])('max combined file size %j', (value, required, optional) => {
    withSettings([setting(SettingName.MaxDokumentFilesizePrivat, value)]);
    expect(runHook(useMaxCombinedFilesize)).toBe(required);
    expect(runHook(useOptionalMaxCombinedFilesize)).toBe(optional);
  });

  // The switch compares with the exact text "true", so other capitals or "1" leave it off.
  it.each([
    [undefined, false],
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('verify-info switch %j is %s', (value, active) => {
    withSettings(value === undefined ? [] : [setting(SettingName.VerifyInfoModalActive, value)]);
    expect(runHook(useVerifyInfoModalActive)).toBe(active);
  });

  // The default of 100 applies to a missing setting alone: "0" stays 0 and "abc" becomes NaN.
  it.each([
    [undefined, 100],
    ['30', 30],
    ['0', 0],
    ['', 0],
    ['abc', NaN],
  ])('sampling rate %j gives %d', (value, rate) => {
    withSettings(value === undefined ? [] : [setting(SettingName.AmplitudeSamplingRate, value)]);
    expect(runHook(useAmplitudeSamplingRate)).toBe(rate);
  });
});

describe('login levels', () => {
  // With 0 or undefined as the e-ID level the service's own level decides, so 0 and 3 give 3. When
  // both are 0 the number is 0 and the text falls back to PASSWORD.
  it.each([
    [104, 3, 104, 'IDPORTEN_NIVAA_4'],
    [103, 0, 103, 'IDPORTEN_NIVAA_3'],
    [0, 3, 3, 'TWO_FACTOR'],
    [0, 2, 2, 'PASSWORD'],
    [0, 0, 0, 'PASSWORD'],
    [undefined, 3, 3, 'TWO_FACTOR'],
  ])('e-ID %p and own %p give %p (%s)', (idporten, own, level, verbose) => {
    const entrypoint = {
      authenticationlevelIdporten: idporten as number,
      authenticationlevel: own,
    };
    expect(toAuthlevel(entrypoint)).toBe(level);
    expect(getVerboseAuthenticationLevelFromNumber(toAuthlevel(entrypoint))).toBe(verbose);
  });
});
