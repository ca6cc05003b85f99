// The customer-service contact shown on the login screen. Not secret; kept here until the build
// settings carry it.
export const CUSTOMER_SERVICE_PHONE = '12345678';
export const CUSTOMER_SERVICE_COUNTRY_CODE = '47';
export const CUSTOMER_SERVICE_EMAIL = 'kundeservice@kvillo.example';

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
