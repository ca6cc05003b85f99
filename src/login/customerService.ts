import { buildSettings } from '../core/buildSettings';

// The customer-service contact shown on the login screen and in the help texts.
export const CUSTOMER_SERVICE_PHONE = buildSettings.customerServicePhone;
export const CUSTOMER_SERVICE_COUNTRY_CODE = buildSettings.customerServiceCountryCode;
export const CUSTOMER_SERVICE_EMAIL = buildSettings.customerServiceEmail;

/** The eight national digits in four groups of two, each followed by a space. */
export function formatCustomerServicePhone(phone: string = CUSTOMER_SERVICE_PHONE): string {
  return (phone.replace(/\D/g, '').match(/\d{1,2}/g) ?? []).map((pair) => `${pair} `).join('');
}

export function customerServiceDialUrl(
  phone: string = CUSTOMER_SERVICE_PHONE,
  countryCode: string = CUSTOMER_SERVICE_COUNTRY_CODE,
): string {
  return `tel:+${countryCode}${phone.replace(/\D/g, '')}`;
}
