/*
 * Gathers the separately built parts of the seed into one object. The same `now` goes to each
 * builder that takes a time, so their relative dates agree within one seed; brands and configs do
 * not depend on it.
 */
import { buildBrands, type InsurerBrand } from './brands';
import { buildCatalogue, buildConfigs, type Catalogue } from './catalogue';
import { buildMembers, type Member, SEED_LOGINS } from './members';
import { buildNotifications, type Notification } from './notifications';
import { buildOrders, type SeedOrder } from './orders';
import { buildReports, type Report } from './reports';

export type EndUserInfo = Record<string, unknown> & { session: string };

export type Seed = {
  members: Member[];
  notifications: Notification[];
  reports: Report[];
  orders: SeedOrder[];
  brands: InsurerBrand[];
  catalogue: Catalogue;
  configs: Record<string, unknown>[];
  endUserInfos: EndUserInfo[];
};

/**
 * The one saved health session refers to plan variant 3102 of the catalogue, so the two ids must
 * change together. It expires seven days after `now`, at 86,400,000 milliseconds a day.
 */
export function buildSeed(now: Date): Seed {
  return {
    members: buildMembers(now),
    notifications: buildNotifications(now),
    reports: buildReports(now),
    orders: buildOrders(now),
    brands: buildBrands(),
    catalogue: buildCatalogue(now),
    configs: buildConfigs(),
    endUserInfos: [
      {
        session: SEED_LOGINS.complete.memberId,
        health_info: {
          orderStatus: 'Pending',
          coupon: null,
          insuree: { gender: 'ชาย', birthday: '1988-04-12', healthInsuranceType: 'health' },
          filter: { birthday: '1988-04-12' },
          planProductVariantId: 3102,
          expiredAt: new Date(now.getTime() + 7 * 86_400_000).toISOString(),
        },
      },
    ],
  };
}
