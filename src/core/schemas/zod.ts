// The schemas' zod. A rule without a message of its own (a value of the wrong type, a field
// left out) gets a Thai message from this map, so a form never shows zod's English wording.
import { z } from 'zod';

const WRONG_VALUE = 'ข้อมูลไม่ถูกต้อง';

const thaiIssueMessage: z.core.$ZodErrorMap = (issue) => {
  switch (issue.code) {
    case 'invalid_type':
      return issue.input === undefined ? 'กรุณากรอกข้อมูล' : WRONG_VALUE;
    case 'too_big':
      return issue.origin === 'string' ? `กรอกได้ไม่เกิน ${issue.maximum} ตัวอักษร` : WRONG_VALUE;
    case 'too_small':
      return issue.origin === 'string' ? `กรุณากรอกอย่างน้อย ${issue.minimum} ตัวอักษร` : WRONG_VALUE;
    default:
      return WRONG_VALUE;
  }
};

z.config({ localeError: thaiIssueMessage });

export { z };
