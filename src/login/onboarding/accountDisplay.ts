import type { Entrypoint, PostalAddress } from '../../core/api/entrypointTypes';

/** Every digit but those among the last three characters becomes "*"; the rest stays. */
export function maskPhoneNumber(phone: string): string {
  const visibleFrom = phone.length - 3;
  return [...phone].map((char, at) => (at < visibleFrom && /\d/.test(char) ? '*' : char)).join('');
}

export function getZipCodeAndCity(address: PostalAddress): string {
  return `${address['zip-code']} ${address.city}`;
}

/** The second line of the visibility card: where the person lives and the masked number. */
export function getLocationLine(entryPoint: Entrypoint | null | undefined): string {
  const account = entryPoint?.primaryAccount;
  if (!account) return '';
  const [first] = Array.isArray(account.address) ? account.address : [];
  const place = first ? `${getZipCodeAndCity(first)}, ` : '';
  return `${place}${maskPhoneNumber(typeof account.phonenumber === 'string' ? account.phonenumber : '')}`;
}
