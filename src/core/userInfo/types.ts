// The member's user information as the member API returns it, as far as the app reads it.

/** One policy of the user information (or of a family member's policy reply). */
export type PolicyRecord = {
  /** The sale id: the policy's key in the back ends, and the `saleid` of its claims. */
  saleid?: string;
  productType?: string;
  productName?: string | null;
  /** The insurer's name and logo address. */
  supplierName?: string | null;
  image?: string | null;
  /** The insurer's claim line. */
  mobilePhone?: string | null;
  /** Expiry of the policy, an ISO date text. */
  expirydate?: string | null;
  /** Expiry of the policy's compulsory motor cover. */
  prbExpirydate?: string | null;
  /** Start of the policy. */
  policydate?: string | null;
  /** Start of the compulsory motor cover. */
  prbPolicydate?: string | null;
  [field: string]: unknown;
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
