// Enums of the GraphQL schema, as the server spells them.

export enum DiscountType {
  Fix = 'Fix',
  FreePremiumPrb = 'FreePremiumPRB',
  Percent = 'Percent',
}

/** Membership condition of a coupon campaign; the guest is "Guest" here. */
export enum MemberShipCondition {
  Basic = 'Basic',
  Black = 'Black',
  Gold = 'Gold',
  Guest = 'Guest',
  Silver = 'Silver',
}

export enum PaymentChannelCode {
  Cod = 'COD',
  Counter = 'Counter',
  CreditCard = 'CreditCard',
  QrCode = 'QRCode',
}

export enum ProductTypeCode {
  Fire = 'FIRE',
  Health = 'HEALTH',
  Life = 'LIFE',
  Mt = 'MT',
  Mtc = 'MTC',
  Mtd = 'MTD',
  Pa = 'PA',
  Pet = 'PET',
  Prb = 'PRB',
  Special = 'SPECIAL',
  Ta = 'TA',
}
