// Who the consent letter and the two legal texts name, and how a member reaches them. The
// customer-relations line is the broker's call-centre number, a setting of the build.
import { appConfig } from '@/core/config/appConfig';

export const BROKER = {
  name: 'บริษัท โคฟรา อินชัวรันส์ โบรกเกอร์ จำกัด',
  address: 'เลขที่ 99 อาคารโคฟรา ทาวเวอร์ ชั้น 12 ถนนสาทรใต้ แขวงยานนาวา เขตสาทร กรุงเทพมหานคร 10120',
} as const;

export const LIFE_BROKER = {
  name: 'บริษัท โคฟรา ไลฟ์ โบรกเกอร์ จำกัด',
  address: 'เลขที่ 99 อาคารโคฟรา ทาวเวอร์ ชั้น 14 ถนนสาทรใต้ แขวงยานนาวา เขตสาทร กรุงเทพมหานคร 10120',
} as const;

/** The data-protection officer's mailbox. */
export const DPO_EMAIL = 'dpo@kovra.co.th';

export const WEBSITE_URL = 'https://www.kovra.co.th';

export function mailtoAddress(email: string): string {
  return `mailto:${email}`;
}

const digitsOf = (number: string) => number.replace(/\D/g, '');

/** A Thai number as it is printed: 02-123-4567 (Bangkok), 053-123-456 (provinces), 081-234-5678 (mobile). */
export function displayPhoneNumber(number: string): string {
  const digits = digitsOf(number);
  if (digits.length === 9 && digits.startsWith('02'))
    return `${digits.slice(0, 2)}-${digits.slice(2, 5)}-${digits.slice(5)}`;
  if (digits.length === 9 || digits.length === 10)
    return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  return digits;
}

/** The dialler address of a Thai number in international form: "tel:+66" and the number without its leading 0. */
export function internationalTelAddress(number: string): string {
  const digits = digitsOf(number);
  return digits.startsWith('0') ? `tel:+66${digits.slice(1)}` : `tel:${digits}`;
}

export const CUSTOMER_RELATIONS_PHONE = appConfig.CALL_CENTER_NUMBER;
