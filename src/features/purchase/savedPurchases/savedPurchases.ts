// The unfinished purchases of a session: the product infos of its end-user info that the
// website took on ("Pending") and that can still be resumed, each priced anew as a card. Each
// product settles on its own, so one that cannot be priced hides only its own card.
import { loadGraphQL } from '@/core/api/graphql';
import { ADDITIONAL_FIELDS, OrderStatusEnum, ProductTypeEnum } from '@/core/constants';
import dayjs from '@/core/date/setupDayjs';

import { callerProductApi, firstMotorPlan } from '../catalogue/catalogueApi';
import { getHealthFilterText, getMotorDetails, getMotorInsureLevel } from '../catalogue/motorFormat';
import type { EndUserInfo, MotorInfo, ProductInfo, TravelInfo } from '../handover/endUserInfo';
import { getInfoFieldName } from '../handover/handover';
import { kovraMainWebApi } from '../handover/mainWebApi';

export type SavedProduct =
  ProductTypeEnum.MOTOR | ProductTypeEnum.TRAVEL | ProductTypeEnum.HEALTH | ProductTypeEnum.PA;

/** The products the strip offers, in the order equal deadlines keep. */
export const SAVED_PRODUCTS: readonly SavedProduct[] = Object.freeze([
  ProductTypeEnum.MOTOR,
  ProductTypeEnum.TRAVEL,
  ProductTypeEnum.HEALTH,
  ProductTypeEnum.PA,
]);

export type SaveInfoCardItem = {
  productType: SavedProduct;
  expiredAt: string;
  insureLogoUrl: string;
  insureCompanyName: string;
  netAmount: number;
  details: string;
  motorInfo?: { garage: string; hideInstallment: boolean };
  info?: { text: string; textColor: string; bgColor: string };
  /** The card's place in the strip, from 0. */
  index: number;
};

type CardContent = Omit<SaveInfoCardItem, 'index' | 'expiredAt' | 'productType'>;

/** Cars under this price are not offered in instalments. */
export const INSTALLMENT_MINIMUM = 7000;

const TAX_BADGE = Object.freeze({ text: 'ลดหย่อนภาษีได้', textColor: '#1EA94C', bgColor: '#E9FAEF' });

/** A purchase the website took on and whose deadline, read as a date, has not passed. */
export function isResumable(
  info: ProductInfo | undefined,
  now = dayjs(),
): info is ProductInfo & { expiredAt: string } {
  if (!info || info.orderStatus !== OrderStatusEnum.Pending || !info.expiredAt) return false;
  const deadline = dayjs(info.expiredAt);
  return deadline.isValid() && !now.isAfter(deadline);
}

/** The coupon to price with: none for one the website applied on its summary page. */
const couponCodeOf = (info: ProductInfo) =>
  info.coupon?.fromSummary ? '' : (info.coupon?.code ?? undefined);

async function buildMotorCard(info: MotorInfo, membershipLevel: string | undefined): Promise<CardContent> {
  const car = info.motorDetail ?? {};
  const plan = info.motorInsurance ?? {};
  const reply = await callerProductApi.getMotorInsure({
    carUsage: car.carUsage,
    cc: car.carCc,
    familyCode: car.carModelId,
    insureLevel: car.carInsureLevel === undefined ? undefined : getMotorInsureLevel(car.carInsureLevel),
    kilowatt: car.carKilowatt,
    makeCode: car.carBrandId,
    matrixId: plan.matrixId,
    vehicleKey: car.carSubModelId,
    year: car.carYear === undefined ? undefined : String(car.carYear),
    isOnlineCampaign: 'false',
    couponCode: couponCodeOf(info),
    membershipLevel,
  });
  const { CompanyLogo, CompanyName, Garage } = firstMotorPlan(reply);
  const netAmount = Number(plan.netAmount ?? 0);
  return {
    insureLogoUrl: CompanyLogo,
    insureCompanyName: CompanyName,
    netAmount,
    details: getMotorDetails(info.motorDetail),
    motorInfo: { garage: Garage, hideInstallment: netAmount < INSTALLMENT_MINIMUM },
  };
}

type PlanPrice = Pick<CardContent, 'netAmount' | 'insureLogoUrl' | 'insureCompanyName'> & {
  hasTaxDeduction: boolean;
};

type PlanVariant = {
  net_amount_discount?: number | string | null;
  product?: { brand?: { image?: string; name?: string }; additional_fields?: { slug?: string }[] };
};

/** The current price of a plan variant; a reply without the variant rejects. */
async function fetchPlanProductVariant(variables: {
  id: number;
  couponCode?: string;
  travelDateRange?: number;
  travelTypeCountry?: string;
  travelType?: string;
}): Promise<PlanPrice> {
  const { client, GET_PLAN_PRODUCT_VARIANT_BY_ID } = await loadGraphQL();
  const { data } = await client.query({ query: GET_PLAN_PRODUCT_VARIANT_BY_ID, variables });
  const variant = data?.getPlanProductVariantById as PlanVariant | null | undefined;
  if (!variant) throw new Error(`No plan variant ${variables.id}`);
  const product = variant.product;
  return {
    netAmount: Number(variant.net_amount_discount ?? 0) || 0,
    insureLogoUrl: product?.brand?.image ?? '',
    insureCompanyName: product?.brand?.name ?? '',
    hasTaxDeduction: (product?.additional_fields ?? []).some(
      (field) => field?.slug === ADDITIONAL_FIELDS.USE_TAX_DEDUCTION_SLUG,
    ),
  };
}

/** Whole days of the trip, both ends counted. */
export function travelDays(from: string | undefined, to: string | undefined): number {
  return Math.abs(dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day')) + 1;
}

export function travelSummary(detail: TravelInfo['travelDetail'] = {}): string {
  const destination = detail.travelToProvinceName || detail.destinationCountryName || '-';
  return `${destination} / ${detail.vehicle || 'เครื่องบิน'} / ${detail.totalTraveler ?? ''} คน`;
}

async function buildTravelCard(info: TravelInfo): Promise<CardContent> {
  const detail = info.travelDetail ?? {};
  const { hasTaxDeduction: _unused, ...price } = await fetchPlanProductVariant({
    id: Number(info.masterProductId),
    couponCode: couponCodeOf(info),
    travelDateRange: travelDays(detail.travelDateFrom, detail.travelDateTo),
    travelTypeCountry: detail.travelTypeCountry,
    travelType: detail.travelType,
  });
  return {
    ...price,
    details: travelSummary(detail),
    info: {
      text: info.badge?.name ?? '',
      textColor: info.badge?.text_color ?? '',
      bgColor: info.badge?.background_color ?? '',
    },
  };
}

async function buildPlanCard(info: ProductInfo, details: string): Promise<CardContent> {
  const { hasTaxDeduction, ...price } = await fetchPlanProductVariant({
    id: Number(info.planProductVariantId),
    couponCode: couponCodeOf(info),
  });
  return { ...price, details, info: hasTaxDeduction ? { ...TAX_BADGE } : { ...TAX_BADGE, text: '' } };
}

function buildCard(productType: SavedProduct, info: ProductInfo, membershipLevel: string | undefined) {
  switch (productType) {
    case ProductTypeEnum.MOTOR:
      return buildMotorCard(info as MotorInfo, membershipLevel);
    case ProductTypeEnum.TRAVEL:
      return buildTravelCard(info as TravelInfo);
    case ProductTypeEnum.HEALTH:
      return buildPlanCard(info, getHealthFilterText(info.insuree as { healthInsuranceType?: string }) ?? '');
    default:
      return buildPlanCard(info, 'ประกันอุบัติเหตุ');
  }
}

/** A coupon the website applied on its summary page is taken off the saved purchase; nobody waits for it. */
function dropSummaryCoupon(record: EndUserInfo, productType: SavedProduct, info: ProductInfo) {
  if (!info.coupon?.fromSummary) return;
  kovraMainWebApi
    .saveEndUserInfo({ session: record.session, [getInfoFieldName(productType)]: { ...info, coupon: null } })
    .catch(() => undefined);
}

/** Latest deadline first; equal deadlines keep the products' order. Sorts a copy. */
export function sortByDeadline(cards: readonly Omit<SaveInfoCardItem, 'index'>[]): SaveInfoCardItem[] {
  return [...cards]
    .map((card, order) => ({ card, order, deadline: dayjs(card.expiredAt).valueOf() }))
    .sort((a, b) => b.deadline - a.deadline || a.order - b.order)
    .map(({ card }, index) => ({ ...card, index }));
}

/** The session's resumable purchases as cards; none when the record cannot be read. */
export async function loadSavedPurchases(session: string): Promise<SaveInfoCardItem[]> {
  const record = await kovraMainWebApi.getEndUserInfo(session);
  if (!record?.contact_info) return [];
  const membershipLevel = record.contact_info.membershipLevel;
  const now = dayjs();
  const settled = await Promise.allSettled(
    SAVED_PRODUCTS.map(async (productType) => {
      const info = record[getInfoFieldName(productType)];
      if (!isResumable(info, now)) return null;
      dropSummaryCoupon(record, productType, info);
      const content = await buildCard(productType, info, membershipLevel);
      return { ...content, productType, expiredAt: info.expiredAt };
    }),
  );
  const cards = settled.flatMap((result) => {
    if (result.status === 'rejected') {
      console.error('[Saved purchases] Error:', result.reason);
      return [];
    }
    return result.value ? [result.value] : [];
  });
  return sortByDeadline(cards);
}
