import { isoDateTime } from './time';

export type Privilege = {
  id: number;
  name: string;
  short_desc: string;
  categoryName: string;
  images_url: string[];
  start_at: string;
  end_at: string;
  can_basic_redeem: boolean;
  can_silver_redeem: boolean;
  can_gold_redeem: boolean;
  can_black_redeem: boolean;
};

const PARTNERS: readonly [string, string][] = [
  ['ส่วนลดล้างรถ', 'รถยนต์'],
  ['ตรวจเช็กสภาพรถฟรี', 'รถยนต์'],
  ['ส่วนลดห้องพัก', 'ท่องเที่ยว'],
  ['บัตรเข้าชมพิพิธภัณฑ์', 'ท่องเที่ยว'],
  ['ส่วนลดตรวจสุขภาพ', 'สุขภาพ'],
  ['คลาสโยคะฟรี', 'สุขภาพ'],
  ['เครื่องดื่มฟรี', 'อาหาร'],
];

/** 23 privileges, so that pages of 10 end with a short third page. */
export function buildPrivileges(now: Date): Privilege[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [name, categoryName] = PARTNERS[i % PARTNERS.length];
    return {
      id: i + 1,
      name: `${name} ${i + 1}`,
      short_desc: `สิทธิพิเศษสำหรับสมาชิก ${categoryName}`,
      categoryName,
      images_url: [`/web/pictures/privilege-${(i % 4) + 1}.png`],
      start_at: isoDateTime(now, -10),
      end_at: isoDateTime(now, 30 + i),
      can_basic_redeem: i % 3 !== 0,
      can_silver_redeem: true,
      can_gold_redeem: true,
      can_black_redeem: true,
    };
  });
}
