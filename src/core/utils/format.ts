const PHONE_MASK_PREFIX = 'XX-XXXX-';
const CITIZEN_ID_GROUPS = [1, 4, 5, 2, 1];

/**
 * Price with "," between thousands and "." before the decimals whatever the phone's
 * language; "" for a missing or non-numeric value (0 is shown).
 */
export function formatPrice(
  value: number | string | null | undefined | false,
  minimumFractionDigits = 0,
  maximumFractionDigits = 2,
): string {
  if (value === null || value === undefined || value === false) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const amount = Number(value);
  if (Number.isNaN(amount)) return '';
  return new Intl.NumberFormat('en-US', {
    minimumFractionDigits,
    maximumFractionDigits: Math.max(minimumFractionDigits, maximumFractionDigits),
  }).format(amount);
}

/** Masks a ten-digit number to "XX-XXXX-" and its last four digits. */
export function formatPhoneNo(phone: string | null | undefined): string {
  if (!phone) return `${PHONE_MASK_PREFIX}XXX`;
  if (/^\d{10}$/.test(phone)) return `${PHONE_MASK_PREFIX}${phone.slice(-4)}`;
  return phone;
}

/** The digits of a text, in order; everything else is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** Groups the digits typed so far as 1-2345-67890-12-1; anything but digits is dropped. */
export function formatCitizenIdNumber(text: string | null | undefined): string {
  const digits = digitsOnly(text ?? '').slice(0, 13);
  const groups: string[] = [];
  let start = 0;
  for (const length of CITIZEN_ID_GROUPS) {
    const group = digits.slice(start, start + length);
    if (!group) break;
    groups.push(group);
    start += length;
  }
  return groups.join('-');
}

/** Long file names keep their first 20 and last 10 characters around "...". */
export function transformTextMiddleEllipsis(text: string): string {
  if (text.length <= 32) return text;
  return `${text.slice(0, 20)}...${text.slice(-10)}`;
}

export function truncate(text: string, limit = 24): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/**
 * The text without its tags: each "<", something, ">" goes, the something holding no ">". One
 * pass: a pattern for it retries from every "<" of a long run with no ">" after it.
 */
function withoutTags(text: string): string {
  let plain = '';
  let from = 0;
  for (let open = text.indexOf('<'); open !== -1; open = text.indexOf('<', from)) {
    const close = text.indexOf('>', open + 1);
    // No ">" after this "<": no later "<" closes either.
    if (close === -1) break;
    if (close === open + 1) {
      plain += text.slice(from, close);
      from = close;
      continue;
    }
    plain += text.slice(from, open);
    from = close + 1;
  }
  return plain + text.slice(from);
}

/** Plain text of server HTML: "&nbsp;" becomes a space and tags go; false when there is nothing. */
export function removeHTMLTags(html: string | null | undefined): string | false {
  if (!html) return false;
  return withoutTags(html.replace(/&nbsp;/g, ' '));
}
