import type { ResolvedOptions } from './options';
import { buildSeed, type EndUserInfo } from './seed';
import type { InsurerBrand } from './seed/brands';
import { buildCarCatalogue, buildProductTypeFilters, type CarCatalogue, type ProductTypeFilterRow } from './seed/cars';
import type { Catalogue } from './seed/catalogue';
import type { Member } from './seed/members';
import type { Notification } from './seed/notifications';
import type { SeedOrder } from './seed/orders';
import type { redemptionPrivilege } from './seed/privileges';
import type { Report } from './seed/reports';
import type { Fault } from './testMode/faults';
import type { RequestLogEntry } from './testMode/requestLog';
import { createTokenStore, type TokenStore } from './tokens';

/** A code waiting to be checked; `wrongGuesses` counts the wrong codes tried against it. */
export type PendingOtp = { mobilePhone: string; otp: string; expiresAt: number; wrongGuesses: number };
/** One redemption of a privilege by a member. */
export type StandInRedemption = {
  memberId: string;
  redeem_id: number;
  code: string;
  redeemed_at: string;
  code_expired_at: string;
  privilege: ReturnType<typeof redemptionPrivilege>;
};
export type LoginFailures = { count: number; lockedUntil: number };
export type StoredFile = { filename: string; mimetype: string; data: Buffer };

export type BackendState = {
  seededAt: Date;
  members: Map<string, Member>;
  notifications: Notification[];
  reports: Report[];
  /** The caller orders of every member; the flight tickets change as members save them. */
  orders: SeedOrder[];
  brands: InsurerBrand[];
  catalogue: Catalogue;
  /** The back office's car catalogue. */
  cars: CarCatalogue;
  /** The saved purchase filters of every session, and the last id given to one. */
  productTypeFilters: ProductTypeFilterRow[];
  lastProductTypeFilterId: number;
  configs: Record<string, unknown>[];
  endUserInfos: Map<string, EndUserInfo>;
  /** One-time passwords waiting to be checked, by reference code. */
  otps: Map<string, PendingOtp>;
  /** Times of the recent one-time-password requests, by mobile number. */
  otpRequests: Map<string, number[]>;
  /** Proofs of a checked one-time password, by token. */
  otpProofs: Map<string, { mobilePhone: string; expiresAt: number }>;
  loginFailures: Map<string, LoginFailures>;
  /** Wrong PIN checks in a row, and until when checks are refused, by member id. */
  pinFailures: Map<string, LoginFailures>;
  files: Map<string, StoredFile>;
  /** Redemptions left of each privilege once one was redeemed, by privilege id. */
  privilegeStock: Map<number, number>;
  redemptions: StandInRedemption[];
  tokens: TokenStore;
  requestLog: RequestLogEntry[];
  faults: Fault[];
};

/** Shared by every route: the options and the current state (replaced on reset). */
export type Backend = {
  options: ResolvedOptions;
  state: BackendState;
  /** Scheme, host and port the server listens on, known once it listens. */
  origin: string;
};

export function createState(options: ResolvedOptions, now = new Date()): BackendState {
  const seed = buildSeed(now);
  return {
    seededAt: now,
    members: new Map(seed.members.map((member) => [member.profile.memberId, member])),
    notifications: seed.notifications,
    reports: seed.reports,
    orders: seed.orders,
    brands: seed.brands,
    catalogue: seed.catalogue,
    cars: buildCarCatalogue(),
    productTypeFilters: buildProductTypeFilters(),
    lastProductTypeFilterId: 900,
    configs: seed.configs,
    endUserInfos: new Map(seed.endUserInfos.map((info) => [info.session, info])),
    otps: new Map(),
    otpRequests: new Map(),
    otpProofs: new Map(),
    loginFailures: new Map(),
    pinFailures: new Map(),
    files: new Map(),
    privilegeStock: new Map(),
    redemptions: [],
    tokens: createTokenStore(options),
    requestLog: [],
    faults: [],
  };
}

export function findMemberByPhone(state: BackendState, mobilePhone: unknown): Member | undefined {
  if (typeof mobilePhone !== 'string') return undefined;
  for (const member of state.members.values()) {
    if (member.profile.mobilePhone === mobilePhone) return member;
  }
  return undefined;
}

/** The main website's address as seen by the app, for links kept in the seed. */
export function webBaseUrl(backend: Backend): string {
  return `${backend.origin}/web`;
}
