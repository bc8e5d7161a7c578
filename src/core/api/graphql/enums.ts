// Enums of the GraphQL schema, as the server spells them.
import { MembershipLevel } from '@/core/constants/membership';
import { ProductTypeEnum } from '@/core/constants/productTypes';

export enum DiscountType {
  Fix = 'Fix',
  FreePremiumPrb = 'FreePremiumPRB',
  Percent = 'Percent',
}

/**
 * Membership condition of a coupon campaign (the coupon query's `membershipLevel`): the levels
 * of `MembershipLevel`, except that the guest is "Guest" here where the app's level is "".
 */
export const MemberShipCondition = Object.freeze({ ...MembershipLevel, Guest: 'Guest' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the schema's name
export type MemberShipCondition = (typeof MemberShipCondition)[keyof typeof MemberShipCondition];

export enum PaymentChannelCode {
  Cod = 'COD',
  Counter = 'Counter',
  CreditCard = 'CreditCard',
  QrCode = 'QRCode',
}

/** The schema's names for the product codes of `ProductTypeEnum` (a campaign's `product_type_code`). */
export const ProductTypeCode = Object.freeze({
  Fire: ProductTypeEnum.HOME,
  Health: ProductTypeEnum.HEALTH,
  Life: ProductTypeEnum.LIFE,
  Mt: ProductTypeEnum.MOTOR,
  Mtc: ProductTypeEnum.MOTORCYCLE,
  Mtd: ProductTypeEnum.MOTOR_DRIVER,
  Pa: ProductTypeEnum.PA,
  Pet: ProductTypeEnum.PET,
  Prb: ProductTypeEnum.PRB,
  Special: ProductTypeEnum.SPECIAL,
  Ta: ProductTypeEnum.TRAVEL,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the schema's name
export type ProductTypeCode = ProductTypeEnum;
