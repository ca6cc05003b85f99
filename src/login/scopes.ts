/** OAuth scopes; each value is its own member name, as sent on the wire. */
export enum Scope {
  FULL = 'FULL',
  FULL_HIGHAUTH = 'FULL_HIGHAUTH',
  FULL_IDPORTEN3 = 'FULL_IDPORTEN3',
  FULL_IDPORTEN4 = 'FULL_IDPORTEN4',
}

/** The level a message demands, as the service writes it into `authenticationLevel`. */
export enum DocumentAuthenticationLevel {
  Password = 'PASSWORD',
  TwoFactor = 'TWO_FACTOR',
  IdPorten3 = 'IDPORTEN_3',
  IdPorten4 = 'IDPORTEN_4',
}

/** Numeric login levels reported by the entrypoint (two-way: number <-> member name). */
export enum AuthenticationLevel {
  Password = 2,
  TwoFactor = 3,
  IdPorten3 = 103,
  IdPorten4 = 104,
}

const SCOPES: readonly string[] = Object.values(Scope);

export function isScope(value: unknown): value is Scope {
  return typeof value === 'string' && SCOPES.includes(value);
}

/** The scope whose name is exactly `text`, or undefined. */
export function toScope(text: string | null | undefined): Scope | undefined {
  return isScope(text) ? text : undefined;
}

/** Whether a login with `scope` is too weak to open a message demanding `level`. */
export function needHigherScope(
  level: DocumentAuthenticationLevel | string | null | undefined,
  scope: Scope | string | null | undefined,
): boolean {
  switch (scope) {
    case Scope.FULL_IDPORTEN4:
      return false;
    case Scope.FULL_IDPORTEN3:
      // An e-ID level 3 login does not cover a two-factor message.
      return (
        level === DocumentAuthenticationLevel.TwoFactor ||
        level === DocumentAuthenticationLevel.IdPorten4
      );
    case Scope.FULL_HIGHAUTH:
      return (
        level === DocumentAuthenticationLevel.IdPorten3 ||
        level === DocumentAuthenticationLevel.IdPorten4
      );
    case Scope.FULL:
      return level !== DocumentAuthenticationLevel.Password;
    default:
      return true;
  }
}

/**
 * The scope to log in with so that something of `level` can be opened. Accepts both
 * "IDPORTEN_4" and "IDPORTEN_NIVAA_4" spellings; anything unrecognised asks for the strongest.
 */
export function getScopeFromAuthLevel(level: string | null | undefined): Scope {
  const text = level ?? '';
  if (/IDPORTEN_.*4/.test(text)) return Scope.FULL_IDPORTEN4;
  if (/IDPORTEN_.*3/.test(text)) return Scope.FULL_IDPORTEN3;
  if (text.includes('TWO_FACTOR')) return Scope.FULL_HIGHAUTH;
  if (text.includes('PASSWORD')) return Scope.FULL;
  return Scope.FULL_IDPORTEN4;
}
