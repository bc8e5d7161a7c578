/**
 * Membership levels, in access order Basic < Silver < Gold < Black. A guest's level is the
 * empty text (the GraphQL `MemberShipCondition` spells the guest "Guest" instead).
 */
export enum MembershipLevel {
  Guest = '',
  Basic = 'Basic',
  Silver = 'Silver',
  Gold = 'Gold',
  Black = 'Black',
}
