// The member's user information as the member API returns it, as far as the app reads it.

/** A number the member API sends either as a number or as numeric text. */
export type NumberOrText = number | string;

/** One beneficiary of a policy. */
export type PolicyBeneficiary = { relation?: string | null; name?: string | null };

/**
 * One policy of the user information (or of a family member's policy reply). Every field may
 * be missing; a missing text counts as empty. Dates are ISO 8601 texts, year first, so their
 * text order is their time order.
 */
export type PolicyRecord = {
  /** The sale id: the policy's key in the back ends. */
  saleid?: string;
  /** The order that bought the policy; empty when there is none. */
  orderid?: string | null;
  /** A product code of `ProductTypeEnum`. */
  productType?: string;
  /** The plan's name; exactly "พรบ." on a compulsory motor policy. */
  productName?: string | null;
  productId?: NumberOrText | null;
  supplierName?: string | null;
  /** The insurer's logo address. */
  image?: string | null;
  /** Empty while the insurer is still issuing the policy. */
  policynumber?: string | null;
  /** Start of the policy. */
  policydate?: string | null;
  /** Expiry of the policy. */
  expirydate?: string | null;
  prbPolicynumber?: string | null;
  /** Start of the compulsory motor cover. */
  prbPolicydate?: string | null;
  /** Expiry of the compulsory motor cover. */
  prbExpirydate?: string | null;
  prbImage?: string | null;
  prbSupplierName?: string | null;
  /** Premium in baht. */
  netamount?: NumberOrText | null;
  /** Sum insured in baht; empty or 0 when the record carries none. */
  cover?: NumberOrText | null;
  minage?: NumberOrText | null;
  /** 0 or empty: no age range is shown. */
  maxage?: NumberOrText | null;
  insurename?: string | null;
  insuresurname?: string | null;
  travelTo?: string | null;
  car?: { plateid?: string | null; insuranceLevel?: NumberOrText | null } | null;
  /** The insured car as the car filter saved it; missing on a motorcycle policy. */
  carData?: Record<string, unknown> | null;
  home?: { addressNo?: string | null } | null;
  pet?: { petName?: string | null } | null;
  /** The policy's renewal page on the main website. */
  renewUrl?: string | null;
  /** Where a life policy's claim is made, one link per platform. */
  linkExternalIOS?: string | null;
  linkExternalAndroid?: string | null;
  beneficiary?: PolicyBeneficiary[] | null;
  /** The insurer's claim line. */
  mobilePhone?: string | null;
};

/** Any reply that carries a policy list. */
export type PolicyListRecord<P extends PolicyRecord = PolicyRecord> = {
  myPolicies?: P[] | null;
};

/** The reply of the user-information read; `myPolicies` keeps the server's order. */
export type UserInfo = PolicyListRecord & {
  [field: string]: unknown;
};

export type PolicyBuckets<P extends PolicyRecord = PolicyRecord> = {
  activePolicies: P[];
  expiringPolicies: P[];
  expiredPolicies: P[];
  sortedActivePolicies: P[];
  sortedExpiringPolicies: P[];
  sortedExpiredPolicies: P[];
};
