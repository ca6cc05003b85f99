/*
 * Tests the generated feature toggle script by running it, not by comparing its text. The script
 * gets a fake `document` and `console` that record what it does, so the expectations are about the
 * cookies written and the errors logged.
 */
import { getFeatureTogglesScript } from './featureCookieScript';
import { FeatureToggleIDs } from '../store/featureToggles';

/** Runs a page script against a fake document and gives the cookie writes in order. */
function runInPage(script: string) {
  // A real `document.cookie` adds to the jar on assignment; the setter below likewise keeps each
  // write, in order. `new Function` takes both fakes as parameters, which hide the globals of the
  // same name from the script.
  const cookies: string[] = [];
  const errors: unknown[][] = [];
  const document = {
    set cookie(value: string) {
      cookies.push(value);
    },
  };
  const pageConsole = { error: (...args: unknown[]) => errors.push(args) };
  new Function('document', 'console', script)(document, pageConsole);
  return { cookies, errors };
}

describe('getFeatureTogglesScript', () => {
  it('sets one cookie per toggle, in list order', () => {
    const script = getFeatureTogglesScript([
      { id: FeatureToggleIDs.RequestReview, enabled: true },
      { id: FeatureToggleIDs.PrintTrackingInfo, enabled: false },
      { id: FeatureToggleIDs.Threads, enabled: true },
    ]);
    expect(runInPage(script).cookies).toEqual([
      'kvillo.feature.request_review=true',
      'kvillo.feature.printTrackingInfo=false',
      'kvillo.feature.threads=true',
    ]);
  });

  it('gives a script that sets no cookie for an empty list', () => {
    expect(runInPage(getFeatureTogglesScript([])).cookies).toEqual([]);
  });

  // Three toggles go in and one cookie comes out: the two ids that are no known toggle are
  // skipped, and they do not stop the valid one after them.
  it('keeps a hostile id inside its literal and never uses it as a cookie name', () => {
    const hostile = '"); window.hacked = true; ("';
    const script = getFeatureTogglesScript([
      { id: hostile as FeatureToggleIDs, enabled: true },
      { id: 'x; domain=evil.example' as FeatureToggleIDs, enabled: true },
      { id: FeatureToggleIDs.RequestReview, enabled: false },
    ]);
    expect(script).not.toContain('window.hacked = true;');
    expect(runInPage(script).cookies).toEqual(['kvillo.feature.request_review=false']);
  });

  // The setter throws on the first write. The script has to catch that itself, since an error
  // leaving it would fail the `not.toThrow` check.
  it('catches a failure inside the page and logs it under "error"', () => {
    const document = {
      set cookie(_value: string) {
        throw new Error('cookies blocked');
      },
    };
    const errors: unknown[][] = [];
    const script = getFeatureTogglesScript([{ id: FeatureToggleIDs.RequestReview, enabled: true }]);
    expect(() =>
      new Function('document', 'console', script)(document, {
        error: (...args: unknown[]) => errors.push(args),
      }),
    ).not.toThrow();
    expect(errors[0][0]).toBe('error');
  });
});
