/**
 * Holds the choices of the report screen as one flat list, where `type` tells reports from claims
 * and `value` is the code behind the Thai label. The nine reports come first and the ten claims
 * follow, so filtering by `type` keeps each group in its display order. Moving a row therefore
 * changes what the user sees. `satisfies` checks each row against the type, and the freeze covers
 * the array itself, not the row objects. Codes are unique across both groups, for example 'help'
 * and 'claim_special'.
 */
export type CategoryOption = {
  label: string;
  value: string;
  type: 'report' | 'claim';
};

/** Report and claim categories, in the order the report screen offers them. */
export const categoryOptionList: readonly CategoryOption[] = Object.freeze([
  { label: 'กรมธรรม์แสดงไม่ครบ', value: 'nopolicy', type: 'report' },
  { label: 'แจ้งขอสำเนากรมธรรม์ / พรบ.', value: 'prb', type: 'report' },
  { label: 'แจ้งขอเอกสารการชำระเงิน', value: 'bill', type: 'report' },
  { label: 'แจ้งการชำระเงิน', value: 'payment', type: 'report' },
  {
    label: 'แจ้งแก้ไขเปลี่ยนแปลงข้อมูลกรมธรรม์ / ผู้รับผลประโยขน์',
    value: 'changeinfo',
    type: 'report',
  },
  { label: 'แจ้งปัญหาไม่ได้รับกรมธรรม์', value: 'help_not_policy', type: 'report' },
  { label: 'แจ้งต่อภาษีรถยนต์ออนไลน์', value: 'renew_online', type: 'report' },
  { label: 'แจ้งปัญหาการใช้งานแอพพลิเคชั่น', value: 'help_app', type: 'report' },
  { label: 'แจ้งปัญหาอื่นๆ', value: 'help', type: 'report' },
  { label: 'แจ้งเคลมประกันรถยนต์', value: 'claim_motor', type: 'claim' },
  { label: 'แจ้งเคลมประกันบ้าน', value: 'claim_home', type: 'claim' },
  { label: 'แจ้งเคลมประกันอุบัติเหตุ', value: 'claim_pa', type: 'claim' },
  { label: 'แจ้งเคลมประกันเดินทาง', value: 'claim_ta', type: 'claim' },
  { label: 'แจ้งเคลมประกันมะเร็ง', value: 'claim_cancer', type: 'claim' },
  { label: 'แจ้งเคลมประกันสุขภาพ', value: 'claim_health', type: 'claim' },
  { label: 'แจ้งเคลมประกันชีวิต', value: 'claim_life', type: 'claim' },
  { label: 'แจ้งเคลมประกันสัตว์เลี้ยง', value: 'claim_pet', type: 'claim' },
  { label: 'แจ้งเคลมประกันอื่นๆ', value: 'claim_special', type: 'claim' },
  { label: 'แจ้งเคลมประกันชีวิตแบบกลุ่ม', value: 'claim_grouplife', type: 'claim' },
] satisfies CategoryOption[]);
