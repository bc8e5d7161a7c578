/*
 * Seeds the notification categories and seven notifications, two of them public and five addressed
 * to one member each. Recipients come from SEED_LOGINS, so they match the ids of the seeded
 * members. Each notification refers to a category by number and gets its creation time from the
 * passed date and an offset. The cover image and the web link contain placeholders, so the built
 * data needs a replacement step before a client can open them.
 */
import { SEED_LOGINS } from './members';
import { STATIC_BASE_PLACEHOLDER } from './pictures';
import { isoDateTime } from './time';

export type NotificationCategory = { id: number; title: string; icon: string };

/**
 * What action_value holds depends on action_type: in the seeds 'web' comes with a URL, 'navigate'
 * with a path such as /myCoupons, and 'tel' with a phone number. Both are plain strings, so the
 * compiler does not catch a mismatched pair.
 */
export type NotificationButton = { button_label: string; action_type: string; action_value: string };

export type Notification = {
  id: number;
  title: string;
  description: string;
  /**
   * Refers to an id in NOTIFICATION_CATEGORIES; the type does not enforce that the id exists.
   */
  notification_category_id: number;
  /**
   * The seeds keep this in step with is_public: null goes with true, and a member's id with false.
   */
  member_id: string | null;
  is_public: boolean;
  is_readed: boolean;
  is_deleted: boolean;
  body_content: string;
  /**
   * Null for a notification without extra content, such as 9102. When it is present, the payload
   * fields are still optional: 9002 has a button but no title, image or remark.
   */
  action_template: {
    template_payload: {
      title?: string;
      cover_image?: string;
      date_remark?: string;
      button?: NotificationButton[];
    };
  } | null;
  created_at: string;
};

/** Placeholder for the main website's address in seeded links, filled in per request. */
export const WEB_BASE_PLACEHOLDER = '{{KOVRA_MAIN_WEB_URL}}';

/**
 * The notifications below store these ids, so renumbering an entry here would move them to another
 * category. Each of the five is used at least once.
 */
export const NOTIFICATION_CATEGORIES: NotificationCategory[] = [
  { id: 1, title: 'ติดตามสถานะ', icon: 'status_tracking' },
  { id: 2, title: 'ติดตามปัญหา', icon: 'problem_tracking' },
  { id: 3, title: 'โปรโมชัน', icon: 'promotion' },
  { id: 4, title: 'คูปอง', icon: 'coupon' },
  { id: 5, title: 'อื่นๆ', icon: 'other' },
];

/**
 * The result is in id order, not time order: the offsets run -1, -3, -0.2, -5, -7, -30, -2, so a
 * reader that wants the newest first has to sort by created_at. Numbers inside the texts, such as
 * the 20 days left on the car policy, are literal and do not follow now.
 */
export function buildNotifications(now: Date): Notification[] {
  const complete = SEED_LOGINS.complete.memberId;
  const noConsent = SEED_LOGINS.noConsent.memberId;
  // Defaults that each entry spreads first, so that its own keys win: 9102 ends up with is_readed
  // true. The values are primitives or null; an object placed here would be shared by the entries
  // that do not override it.
  const base = { is_readed: false, is_deleted: false, body_content: '', action_template: null };
  return [
    {
      ...base,
      id: 9001,
      title: 'โปรโมชันประกันรถยนต์ ลดสูงสุด 25%',
      description:
        'ต่อประกันรถยนต์ชั้น 1 กับ Kovra วันนี้ รับส่วนลดสูงสุด 25% ดูรายละเอียดที่ https://www.kovra.example/promotion',
      notification_category_id: 3,
      member_id: null,
      is_public: true,
      body_content:
        '<h2>ลดสูงสุด 25%</h2><p>เมื่อซื้อหรือต่อประกันรถยนต์ชั้น 1 ผ่านแอป KOVRAGO ภายในเดือนนี้</p><ul><li>ผ่อน 0% นาน 10 เดือน</li><li>ฟรี พ.ร.บ. เมื่อซื้อคู่กัน</li></ul>',
      action_template: {
        template_payload: {
          title: 'โปรโมชันประกันรถยนต์',
          cover_image: `${STATIC_BASE_PLACEHOLDER}/promotions/car-25.png`,
          date_remark: 'ถึงสิ้นเดือนนี้เท่านั้น',
          button: [
            {
              button_label: 'ดูโปรโมชัน',
              action_type: 'web',
              action_value: `${WEB_BASE_PLACEHOLDER}/promotion/car-insurance`,
            },
          ],
        },
      },
      created_at: isoDateTime(now, -1),
    },
    {
      ...base,
      id: 9002,
      title: 'คูปองส่วนลด 300 บาท สำหรับประกันเดินทาง',
      description: 'เก็บคูปองแล้วใช้ได้ทันทีกับประกันเดินทางต่างประเทศทุกแผน',
      notification_category_id: 4,
      member_id: null,
      is_public: true,
      action_template: {
        template_payload: {
          button: [{ button_label: 'ไปที่คูปองของฉัน', action_type: 'navigate', action_value: '/myCoupons' }],
        },
      },
      created_at: isoDateTime(now, -3),
    },
    {
      ...base,
      id: 9101,
      title: 'กรมธรรม์ประกันรถยนต์ของคุณอนุมัติแล้ว',
      description: 'กรมธรรม์เลขที่ MT-67-0010001 อนุมัติเรียบร้อย ดูรายละเอียดได้ที่ประกันของฉัน',
      notification_category_id: 1,
      member_id: complete,
      is_public: false,
      action_template: {
        template_payload: {
          date_remark: 'อนุมัติเมื่อวันนี้',
          button: [{ button_label: 'ดูกรมธรรม์', action_type: 'navigate', action_value: '/myPolicy' }],
        },
      },
      created_at: isoDateTime(now, -0.2),
    },
    {
      ...base,
      id: 9102,
      title: 'เจ้าหน้าที่ตอบกลับปัญหาที่คุณแจ้ง',
      description: 'เราได้ส่งสำเนากรมธรรม์ไปที่อีเมลของคุณแล้ว',
      notification_category_id: 2,
      member_id: complete,
      is_public: false,
      is_readed: true,
      created_at: isoDateTime(now, -5),
    },
    {
      ...base,
      id: 9103,
      title: 'ประกันรถยนต์ของคุณใกล้หมดอายุ',
      description: 'ประกันรถยนต์ทะเบียน 1กข 1234 จะหมดอายุในอีก 20 วัน ต่ออายุวันนี้เพื่อความคุ้มครองต่อเนื่อง',
      notification_category_id: 1,
      member_id: complete,
      is_public: false,
      body_content: '<p>ติดต่อเจ้าหน้าที่เพื่อรับข้อเสนอการต่ออายุที่ดีที่สุด</p>',
      action_template: {
        template_payload: {
          button: [{ button_label: 'โทรหาเจ้าหน้าที่', action_type: 'tel', action_value: '021234567' }],
        },
      },
      created_at: isoDateTime(now, -7),
    },
    {
      ...base,
      id: 9104,
      title: 'ยินดีต้อนรับสู่ KOVRAGO',
      description: 'ขอบคุณที่ไว้วางใจให้ KOVRAGO ดูแลคุณ',
      notification_category_id: 5,
      member_id: complete,
      is_public: false,
      is_readed: true,
      created_at: isoDateTime(now, -30),
    },
    {
      ...base,
      id: 9201,
      title: 'ยินดีต้อนรับสู่ KOVRAGO',
      description: 'ขอบคุณที่ไว้วางใจให้ KOVRAGO ดูแลคุณ',
      notification_category_id: 5,
      member_id: noConsent,
      is_public: false,
      created_at: isoDateTime(now, -2),
    },
  ];
}
