const CITIZEN_ID_LENGTH = 13;

/** A Thai mobile number: "0", then "6", "8" or "9", then eight digits. */
export function validatePhoneNumber(phone: string | null | undefined): boolean {
  return typeof phone === 'string' && /^0[689]\d{8}$/.test(phone);
}

export function validateNumberOnly(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

/** Thirteen digits, no separators, whose last digit is the mod-11 check digit of the others. */
export function validateCitizenId(id: string | null | undefined): boolean {
  if (typeof id !== 'string' || id.length !== CITIZEN_ID_LENGTH || !/^[0-9]+$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < CITIZEN_ID_LENGTH - 1; i += 1) {
    sum += Number(id[i]) * (CITIZEN_ID_LENGTH - i);
  }
  const checkDigit = (11 - (sum % 11)) % 10;
  return checkDigit === Number(id[CITIZEN_ID_LENGTH - 1]);
}

// An absolute address: "http://" or "https://", a host of two or more labels joined by
// single dots, and an optional tail of address characters that does not end in ".", "," or
// ":". Host characters are tail characters too, so that is the same as three tests that each
// look at every character once; one pattern for the whole form backtracks on long input.
const SCHEME_AND_TWO_LABELS = /^https?:\/\/[A-Za-z0-9_-]+\.[A-Za-z0-9_-]/;
const ADDRESS_CHARACTERS = /^[A-Za-z0-9_.,@?^=%&:/~+#-]*$/;
const UNFINISHED_ENDING = /[.,:]$/;

/** An absolute http(s) address with a dotted host and an optional tail of URL characters. */
export function isValidURL(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || !SCHEME_AND_TWO_LABELS.test(text)) return false;
  const rest = text.slice(text.indexOf('//') + 2);
  return ADDRESS_CHARACTERS.test(rest) && !UNFINISHED_ENDING.test(rest);
}
