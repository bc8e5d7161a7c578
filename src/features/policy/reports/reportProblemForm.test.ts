/*
 * Checks the length limit that reportProblemSchema puts on the detail: null and 400 characters
 * pass, while 401 and a megabyte give the Thai message.
 */
import { reportProblemSchema } from './reportProblemForm';

it.each([
  ['no detail yet', null, undefined],
  ['400 characters', 'ก'.repeat(400), undefined],
  ['401 characters, as a script may set the field', 'ก'.repeat(401), 'กรอกได้ไม่เกิน 400 ตัวอักษร'],
  ['1 MB', 'ก'.repeat(1024 * 1024), 'กรอกได้ไม่เกิน 400 ตัวอักษร'],
])('a report detail of %s gives %p', (_case, detail, message) => {
  // The type is valid, so an issue can only come from the detail; a pass leaves error undefined,
  // which matches the expected undefined.
  const result = reportProblemSchema.safeParse({ type: 'help', detail });

  expect(result.error?.issues[0].message).toBe(message);
});
