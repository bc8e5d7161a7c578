/**
 * Builds frozen choice lists for form pickers in which the Thai text is both what is shown and
 * what is stored, so rewording a label also changes the value.
 */
export type ChoiceItem = { label: string; value: string };

function sameLabelAndValue(texts: string[]): readonly ChoiceItem[] {
  return Object.freeze(texts.map((text) => Object.freeze({ label: text, value: text })));
}

export const GENDER_ITEMS = sameLabelAndValue(['ชาย', 'หญิง', 'ไม่ระบุ']);

/** How a family member is related to the member. */
export const RELATIONSHIP = sameLabelAndValue([
  'สามี',
  'ภรรยา',
  'บิดา',
  'มารดา',
  'พี่',
  'น้อง',
  'บุตรชาย',
  'บุตรสาว',
  'สัตว์เลี้ยง',
  'อื่นๆ',
]);
