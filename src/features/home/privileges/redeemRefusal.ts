// What a refused redeem tells the member, sorted by the server's message.
import { serverMessageOf } from '@/core/api/ApiError';
import { isHttpClientError } from '@/core/api/httpError';
import { MembershipLevel } from '@/core/constants';

import { ModalContentCategory, type PrivilegeItem } from './privilegeTypes';

export const TIER_REFUSAL = 'ขออภัยสงวนสิทธิ์ให้เฉพาะลูกค้า Kovra ที่เข้าเงื่อนไขเท่านั้นค่ะ';
export const ALREADY_REDEEMED = 'คุณรับสิทธิพิเศษครบแล้ว ไม่สามารถรับเพิ่มได้';

export type InfoModalContent = { title: string; description: string; emphasis?: string; buttonText: string };

export type RedeemRefusal =
  | { category: typeof ModalContentCategory.MissMatchLevel; tier: MembershipLevel }
  | {
      category:
        | typeof ModalContentCategory.DuplicateReceive
        | typeof ModalContentCategory.OutOfStock
        | typeof ModalContentCategory.Error;
    };

/** The reply body of a failure: the one an HTTP error carries, or the body a client check refused. */
function replyBodyOf(error: unknown): unknown {
  if (isHttpClientError(error)) return error.response?.data;
  if (error && typeof error === 'object' && 'data' in error) return (error as { data: unknown }).data;
  return undefined;
}

const BELOW: Record<string, readonly string[]> = {
  [MembershipLevel.Silver]: ['', MembershipLevel.Basic],
  [MembershipLevel.Gold]: ['', MembershipLevel.Basic, MembershipLevel.Silver],
  [MembershipLevel.Black]: ['', MembershipLevel.Basic, MembershipLevel.Silver, MembershipLevel.Gold],
};

const TIERS: readonly string[] = [
  MembershipLevel.Basic,
  MembershipLevel.Silver,
  MembershipLevel.Gold,
  MembershipLevel.Black,
];

/** The lowest tier the privilege opens to that lies above the member's, if any. */
function requiredTier(
  privilege: PrivilegeItem | undefined,
  segment: string | null | undefined,
): MembershipLevel | undefined {
  const own = segment ?? '';
  if (!TIERS.includes(own) && privilege?.can_basic_redeem) return MembershipLevel.Basic;
  if (BELOW.Silver.includes(own) && !privilege?.can_basic_redeem && privilege?.can_silver_redeem) {
    return MembershipLevel.Silver;
  }
  if (BELOW.Gold.includes(own) && !privilege?.can_silver_redeem && privilege?.can_gold_redeem)
    return MembershipLevel.Gold;
  if (BELOW.Black.includes(own) && !privilege?.can_gold_redeem && privilege?.can_black_redeem) {
    return MembershipLevel.Black;
  }
  return undefined;
}

/**
 * Sorts a refused redeem. A failure without a reply (no network, a time-out) and a tier refusal
 * that names no tier above the member's are errors: neither says the privilege is used up.
 */
export function classifyRedeemFailure(
  error: unknown,
  privilege: PrivilegeItem | undefined,
  customerSegment: string | null | undefined,
): RedeemRefusal {
  const body = replyBodyOf(error);
  const message = serverMessageOf(body);
  if (message === TIER_REFUSAL) {
    const tier = requiredTier(privilege, customerSegment);
    return tier
      ? { category: ModalContentCategory.MissMatchLevel, tier }
      : { category: ModalContentCategory.Error };
  }
  if (!privilege?.redeem_available && message === ALREADY_REDEEMED) {
    return { category: ModalContentCategory.DuplicateReceive };
  }
  if (body === undefined || body === null || body === '') return { category: ModalContentCategory.Error };
  const remaining = privilege?.remaining_priv_amount;
  if (typeof remaining === 'number' && remaining !== 0) return { category: ModalContentCategory.Error };
  return { category: ModalContentCategory.OutOfStock };
}

/** The information dialog's texts for a refusal, or for a guest (NoLogin). */
export function getInfoModalContent(
  category: ModalContentCategory,
  tier?: MembershipLevel,
): InfoModalContent | undefined {
  switch (category) {
    case ModalContentCategory.NoLogin:
      return { title: 'กรุณาเข้าสู่ระบบ', description: 'เพื่อรับสิทธิพิเศษต่างๆ ภายในแอป', buttonText: 'เข้าสู่ระบบ' };
    case ModalContentCategory.MissMatchLevel:
      return {
        title: 'ขออภัย',
        description: `ขออภัยสงวนสิทธิ์ให้เฉพาะลูกค้า Kovra ที่ ระดับสมาชิกตั้งแต่ ${tier ?? ''} ขึ้นไป`,
        buttonText: 'ตกลง',
      };
    case ModalContentCategory.DuplicateReceive:
      return {
        title: 'ขออภัย',
        description: 'คุณรับสิทธิพิเศษนี้ไปแล้ว กรุณาดูประวัติการรับสิทธิ์ได้ที่เมนู',
        emphasis: '“ประวัติการรับสิทธิ์”',
        buttonText: 'ตกลง',
      };
    case ModalContentCategory.OutOfStock:
      return {
        title: 'ขออภัยสิทธิพิเศษนี้เต็ม',
        description: 'สิทธิพิเศษนี้ถูกใช้ครบแล้ว ขออภัยในความไม่สะดวก และขอให้เพลิดเพลินกับสิทธิพิเศษอื่นๆ ของเรา',
        buttonText: 'ไปหน้าสิทธิพิเศษอื่นๆ',
      };
    case ModalContentCategory.Error:
      return { title: 'ขออภัย', description: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง', buttonText: 'ปิด' };
    default:
      return undefined;
  }
}
