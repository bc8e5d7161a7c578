/*
 * Holds the benefits of compulsory motor insurance as one constant in the shape of an order's
 * coverage information, so the same code can read both. The amounts are finished display text, not
 * numbers, and `satisfies` has the compiler check the table against that shape. The headline
 * amount repeats the highest row, 500,000, and has to be changed along with it.
 */
import type { CoverageInfo } from './coverageTypes';

/**
 * Adds only the unit; the caller writes the thousands separators. The daily allowance row shows
 * 4,000 because its label grants 200 a day for at most 20 days, so label and amount must change
 * together.
 */
const amount = (baht: string) => `${baht} บาท`;

/** The statutory benefits of compulsory motor insurance, the same for every insurer. */
export const prbCoverageInfo = {
  coverage: amount('500,000'),
  sections: [
    {
      key: 'ความคุ้มครองชีวิต (พ.ร.บ.)',
      protections: [
        { key: 'เสียชีวิต', value: amount('500,000') },
        { key: 'ทุพพลภาพถาวรสิ้นเชิง', value: amount('500,000') },
        { key: 'สูญเสีย แขน ขา ตาบอด 2 อย่าง / ข้างขึ้นไป', value: amount('500,000') },
        {
          key: 'ทุพพลภาพถาวรสิ้นเชิง (ไม่สามารถประกอบหน้าที่การงานใด ๆ ในอาชีพประจำได้โดยสิ้นเชิงตลอดไป)',
          value: amount('300,000'),
        },
        { key: 'หูหนวก', value: amount('250,000') },
        { key: 'เป็นใบ้ / สูญเสียความสามารถในการพูด', value: amount('250,000') },
        { key: 'ลิ้นขาด', value: amount('250,000') },
        { key: 'เสียอวัยวะสืบพันธ์ุ / ความสามารถ', value: amount('250,000') },
        { key: 'จิตพิการติดตัว', value: amount('250,000') },
        { key: 'สูญเสียอวัยวะอื่นใดที่ส่งผลให้เกิดการใช้ชีวิตผิดปกติ', value: amount('250,000') },
        { key: 'สูญเสียมือ แขน ขา เท้า ตาบอด 1 ข้าง', value: amount('250,000') },
        { key: 'นิ้วขาด (มือ/เท้า 1ข้อ ขึ้นไป)', value: amount('200,000') },
        {
          key: 'บาดเจ็บ / สูญเสียอนามัยค่าเสียหายอย่างอื่นที่สามารถเรียกร้องได้ ตามมูลความผิด',
          value: amount('80,000'),
        },
        {
          key: 'เงินชดเชยรายวัน กรณีเข้ารับการรักษาพยาบาลในฐานะผู้ป่วยในสำหรับผู้ถูกกระทำ ละเมิด วันละ 200 บาท ได้ไม่เกิน 20 วัน',
          value: amount('4,000'),
        },
      ],
    },
  ],
} as const satisfies CoverageInfo;
