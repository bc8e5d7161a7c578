/*
 * Generates a list of privileges by cycling through short tables of names, code kinds and
 * endpoints, and picks out the fields that a redemption keeps. The position in the list decides
 * each choice, so a given position gets the same combination on each build and just the dates move
 * with the passed date.
 */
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
  th: { name: string; description: string; terms: string };
  /**
   * Decides which link fields are filled: url for WEB, external_url for EXTERNAL, deep_link and
   * the app fields for APP. The others are ''.
   */
  endpoint_type: 'WEB' | 'APP' | 'EXTERNAL';
  url: string;
  external_url: string;
  deep_link: string;
  app_name: string;
  app_store_id: string;
  play_store_id: string;
  /**
   * In the seeds AFTERMINUTES goes with 15 in expired_minutes and FROMTO with 0.
   */
  expired_type: 'FROMTO' | 'AFTERMINUTES';
  expired_minutes: number;
  redemption_type: 'BRC' | 'QRC' | 'CUP' | 'PMC';
  coupon_image: string;
  /** Redemptions left for everybody. */
  remaining_priv_amount: number;
};

const PARTNERS: readonly [string, string][] = [
  ['ส่วนลดล้างรถ', 'รถยนต์'],
  ['ตรวจเช็กสภาพรถฟรี', 'รถยนต์'],
  ['ส่วนลดห้องพัก', 'ท่องเที่ยว'],
  ['บัตรเข้าชมพิพิธภัณฑ์', 'ท่องเที่ยว'],
  ['ส่วนลดตรวจสุขภาพ', 'สุขภาพ'],
  ['คลาสโยคะฟรี', 'สุขภาพ'],
  ['เครื่องดื่มฟรี', 'อาหารและ เครื่องดื่ม'],
];

const KINDS = ['QRC', 'BRC', 'CUP', 'PMC'] as const;
/**
 * Three endpoints against four kinds: as 3 and 4 share no factor, the first 12 privileges cover
 * each pairing once.
 */
const ENDPOINTS = ['WEB', 'EXTERNAL', 'APP'] as const;

/**
 * 23 privileges, so that pages of 20 end with a short second page. The first one gives a QR code
 * that expires after 15 minutes; the last one is out of stock.
 */
export function buildPrivileges(now: Date): Privilege[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [name, categoryName] = PARTNERS[i % PARTNERS.length];
    // The number keeps repeated names apart: with seven partners, positions 0 and 7 share a name
    // but end in 1 and 8.
    const title = `${name} ${i + 1}`;
    const endpoint = ENDPOINTS[i % ENDPOINTS.length];
    // Even positions expire after minutes, and KINDS has QRC and CUP at even places, so those two
    // kinds get the 15 minutes while BRC and PMC get FROMTO. Reordering KINDS would change that
    // pairing.
    return {
      id: i + 1,
      name: title,
      short_desc: `สิทธิพิเศษสำหรับสมาชิก ${categoryName}`,
      categoryName,
      images_url: [`/web/pictures/privilege-${(i % 4) + 1}.png`],
      start_at: isoDateTime(now, -10),
      end_at: isoDateTime(now, 30 + i),
      can_basic_redeem: i % 3 !== 0,
      can_silver_redeem: true,
      can_gold_redeem: true,
      can_black_redeem: true,
      th: {
        name: title,
        description: `<p>รับ${name}สำหรับสมาชิก Kovra</p>`,
        terms: '<ul><li>ใช้ได้หนึ่งครั้งต่อสมาชิก</li><li>แสดงโค้ดที่ร้านค้าก่อนชำระเงิน</li></ul>',
      },
      endpoint_type: endpoint,
      url: endpoint === 'WEB' ? 'https://partner.example.com/offer' : '',
      external_url: endpoint === 'EXTERNAL' ? 'https://partner.example.com/shop' : '',
      deep_link: endpoint === 'APP' ? 'partnerapp://offer' : '',
      app_name: endpoint === 'APP' ? 'Partner' : '',
      app_store_id: endpoint === 'APP' ? '1234567890' : '',
      play_store_id: endpoint === 'APP' ? 'com.example.partner' : '',
      expired_type: i % 2 === 0 ? 'AFTERMINUTES' : 'FROMTO',
      expired_minutes: i % 2 === 0 ? 15 : 0,
      redemption_type: KINDS[i % KINDS.length],
      coupon_image: KINDS[i % KINDS.length] === 'CUP' ? `/web/pictures/privilege-${(i % 4) + 1}.png` : '',
      remaining_priv_amount: i === 22 ? 0 : 50,
    };
  });
}

/** The privilege fields that a redemption carries. */
export function redemptionPrivilege(privilege: Privilege) {
  // Fields are picked by name, so a new Privilege field stays out of redemptions until it is added
  // here. The images_url array is passed on by reference, not copied.
  const { id, name, short_desc, images_url, end_at, endpoint_type, url, external_url, deep_link } = privilege;
  const { app_name, app_store_id, play_store_id, expired_minutes, redemption_type, coupon_image } = privilege;
  return {
    id,
    name,
    short_desc,
    images_url,
    end_at,
    endpoint_type,
    url,
    external_url,
    deep_link,
    app_name,
    app_store_id,
    play_store_id,
    expired_minutes,
    redemption_type,
    coupon_image,
  };
}
