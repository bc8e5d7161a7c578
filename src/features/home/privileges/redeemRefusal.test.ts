/*
 * Checks how a failed redeem becomes the content of an information modal. The first table feeds
 * classifyRedeemFailure an error, the loaded privilege and the member's tier, and expects a
 * category, with a tier only for a level mismatch. Its errors are a 400 reply, a body the client
 * refused, or no reply at all. The second table checks the texts getInfoModalContent gives for a
 * category.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError, ClientError } from '@/core/api/ApiError';

import { ModalContentCategory, type PrivilegeItem } from './privilegeTypes';
import { ALREADY_REDEEMED, classifyRedeemFailure, getInfoModalContent, TIER_REFUSAL } from './redeemRefusal';

/**
 * The Axios message is the same for all refusals made here, so the classifier can tell them apart
 * only by the message in the response body.
 */
const refusal = (message: string) =>
  new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { status: 'Error', message },
  });

const privilege = (fields: Partial<PrivilegeItem>): PrivilegeItem => ({ id: 1, ...fields });
/**
 * Error is renamed so that it does not shadow the global Error in this module.
 */
const { MissMatchLevel, DuplicateReceive, OutOfStock, Error: ErrorContent } = ModalContentCategory;

// A mismatch names an open tier above the member's own: Silver with Basic and Gold open gives
// Gold, while Gold with Basic and Silver open finds none and gives the general error. An
// already-redeemed refusal with redeem_available true falls through to the stock, where 3 left
// gives Error and 0 gives OutOfStock. Stock matters only after a server refusal, so the network
// failure with 0 left remains Error.
it.each([
  [
    'a Basic member, a privilege open from Silver',
    refusal(TIER_REFUSAL),
    privilege({ can_silver_redeem: true }),
    'Basic',
    { category: MissMatchLevel, tier: 'Silver' },
  ],
  [
    'a Silver member, flags Basic and Gold',
    refusal(TIER_REFUSAL),
    privilege({ can_basic_redeem: true, can_gold_redeem: true }),
    'Silver',
    { category: MissMatchLevel, tier: 'Gold' },
  ],
  [
    'a member without a tier, open from Basic',
    refusal(TIER_REFUSAL),
    privilege({ can_basic_redeem: true }),
    '',
    { category: MissMatchLevel, tier: 'Basic' },
  ],
  [
    'a tier refusal with no matching row',
    refusal(TIER_REFUSAL),
    privilege({ can_basic_redeem: true, can_silver_redeem: true }),
    'Gold',
    { category: ErrorContent },
  ],
  [
    'already redeemed',
    refusal(ALREADY_REDEEMED),
    privilege({ redeem_available: false, remaining_priv_amount: 3 }),
    'Gold',
    { category: DuplicateReceive },
  ],
  [
    'already redeemed while still available, stock left',
    refusal(ALREADY_REDEEMED),
    privilege({ redeem_available: true, remaining_priv_amount: 3 }),
    'Gold',
    { category: ErrorContent },
  ],
  [
    'already redeemed while still available, none left',
    refusal(ALREADY_REDEEMED),
    privilege({ redeem_available: true, remaining_priv_amount: 0 }),
    'Gold',
    { category: OutOfStock },
  ],
  [
    'another refusal, stock left',
    refusal('อื่นๆ'),
    privilege({ remaining_priv_amount: 3 }),
    'Gold',
    { category: ErrorContent },
  ],
  [
    'another refusal, none left',
    refusal('อื่นๆ'),
    privilege({ remaining_priv_amount: 0 }),
    'Gold',
    { category: OutOfStock },
  ],
  [
    'a body the client refused',
    new ApiError({ status: 'Error', message: ALREADY_REDEEMED }),
    privilege({}),
    'Gold',
    { category: DuplicateReceive },
  ],
  [
    'no reply at all, none left',
    new ClientError('Network Error', 'network'),
    privilege({ remaining_priv_amount: 0 }),
    'Gold',
    { category: ErrorContent },
  ],
  [
    'a time-out, stock unknown',
    new AxiosError('timeout', 'ECONNABORTED'),
    undefined,
    'Gold',
    { category: ErrorContent },
  ],
])('%s', (_, error, loaded, segment, expected) => {
  // toEqual overlooks a tier that is undefined but fails on a tier value where the case expects
  // none.
  expect(classifyRedeemFailure(error, loaded, segment)).toEqual(expected);
});

// The tier is written into the mismatch text, Gold here; the other contents are asked for without
// one.
it.each([
  [MissMatchLevel, 'Gold', 'ขออภัยสงวนสิทธิ์ให้เฉพาะลูกค้า Kovra ที่ ระดับสมาชิกตั้งแต่ Gold ขึ้นไป', 'ตกลง'],
  [
    OutOfStock,
    undefined,
    'สิทธิพิเศษนี้ถูกใช้ครบแล้ว ขออภัยในความไม่สะดวก และขอให้เพลิดเพลินกับสิทธิพิเศษอื่นๆ ของเรา',
    'ไปหน้าสิทธิพิเศษอื่นๆ',
  ],
  [ModalContentCategory.NoLogin, undefined, 'เพื่อรับสิทธิพิเศษต่างๆ ภายในแอป', 'เข้าสู่ระบบ'],
] as const)('the texts of content %p', (category, tier, description, buttonText) => {
  // The cast covers rows whose tier is undefined or a plain text. toMatchObject leaves the
  // content's other fields unchecked.
  expect(getInfoModalContent(category, tier as never)).toMatchObject({ description, buttonText });
});

it('has no texts for a redeem', () => {
  // Callers have to handle undefined before they read a description or button text.
  expect(getInfoModalContent(ModalContentCategory.Redeem)).toBeUndefined();
});
