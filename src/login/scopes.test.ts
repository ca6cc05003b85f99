/*
 * Pins down the mapping between message levels and login scopes, in tables that cover the known
 * values as well as missing and unknown ones. The shared idea is that doubt leads to the stronger
 * login: an unknown scope is too weak for everything, and an unknown level asks for the strongest
 * scope.
 */
import {
  AuthenticationLevel,
  DocumentAuthenticationLevel as Level,
  getScopeFromAuthLevel,
  needHigherScope,
  Scope,
  toScope,
} from './scopes';

describe('needHigherScope', () => {
  // `undefined` and 'X' stand for a missing and an unknown level; they need a stronger login under
  // `FULL` but not under `FULL_HIGHAUTH`.
  const levels = [
    Level.Password,
    Level.TwoFactor,
    Level.IdPorten3,
    Level.IdPorten4,
    undefined,
    'X',
  ];

  // Levels that need a stronger login under each scope; every other level does not.
  it.each<[string | undefined, (string | undefined)[]]>([
    [Scope.FULL_IDPORTEN4, []],
    [Scope.FULL_IDPORTEN3, [Level.TwoFactor, Level.IdPorten4]],
    [Scope.FULL_HIGHAUTH, [Level.IdPorten3, Level.IdPorten4]],
    [Scope.FULL, [Level.TwoFactor, Level.IdPorten3, Level.IdPorten4, undefined, 'X']],
    ['full', levels],
    [undefined, levels],
  ])('under scope %s', (scope, needing) => {
    for (const level of levels) {
      // The level is put into both sides so that a failure names the level it concerns.
      expect([level, needHigherScope(level, scope)]).toEqual([level, needing.includes(level)]);
    }
  });
});

describe('getScopeFromAuthLevel', () => {
  it.each([
    ['IDPORTEN_4', Scope.FULL_IDPORTEN4],
    ['IDPORTEN_NIVAA_4', Scope.FULL_IDPORTEN4],
    ['IDPORTEN_3', Scope.FULL_IDPORTEN3],
    ['IDPORTEN_NIVAA_3', Scope.FULL_IDPORTEN3],
    ['TWO_FACTOR', Scope.FULL_HIGHAUTH],
    ['PASSWORD', Scope.FULL],
    ['', Scope.FULL_IDPORTEN4],
    ['SOMETHING', Scope.FULL_IDPORTEN4],
    // "4" after "IDPORTEN_" wins over everything else in the text
    ['PASSWORD_IDPORTEN_3_4', Scope.FULL_IDPORTEN4],
  ])('%p gives %s', (level, scope) => {
    expect(getScopeFromAuthLevel(level)).toBe(scope);
  });
});

describe('toScope', () => {
  // Matching is exact, so 'full' fails on case; 'toString' shows that names inherited by every
  // object are not taken for scopes.
  it.each([
    ['FULL_HIGHAUTH', Scope.FULL_HIGHAUTH],
    ['FULL', Scope.FULL],
    ['full', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%p gives %p', (text, scope) => {
    expect(toScope(text)).toBe(scope);
  });
});

it('AuthenticationLevel maps both ways', () => {
  // Numeric enums also get a reverse mapping from number to name, which string enums such as
  // `Scope` lack.
  expect(AuthenticationLevel.IdPorten4).toBe(104);
  expect(AuthenticationLevel[103]).toBe('IdPorten3');
  expect(AuthenticationLevel[2]).toBe('Password');
});
