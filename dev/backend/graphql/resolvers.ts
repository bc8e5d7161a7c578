/*
 * Answers the catalogue queries and the coupon check from backend.state, which no resolver here
 * changes. Each operation is wrapped in guarded, so a request without a guest token fails before
 * any lookup. Collections and plan variants pass through withWebBase as the last step, while
 * coupons and configs are returned as stored. Listing coupons and checking a single code share
 * couponFits, so both apply the same campaign conditions.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import mercurius, { type MercuriusContext } from 'mercurius';

import { withWebBase } from '../http';
import type { Backend } from '../state';

type Row = Record<string, unknown>;

declare module 'mercurius' {
  interface MercuriusContext {
    backend: Backend;
    isGuest: boolean;
  }
}

type GraphQLContext = MercuriusContext;

/**
 * Converts a JSON value written inline in a query; values sent as variables go through parseValue
 * instead. It recurses through lists and objects, so {a: [1, "x"]} becomes the matching plain
 * object. Null literals, and variables nested inside a literal, end up as null.
 */
function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree holds numbers as text, so "1.5" has to be converted.
      return Number(node.value);
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literalValue(field.value)]));
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

/** Every operation needs a live guest token; the member's access token is not accepted here. */
function guarded<Args>(resolve: (args: Args, context: GraphQLContext) => unknown) {
  return (_root: unknown, args: Args, context: GraphQLContext) => {
    if (!context.isGuest) throw new mercurius.ErrorWithProps('Unauthorized', { code: 'UNAUTHENTICATED' });
    return resolve(args, context);
  };
}

/**
 * Depth-first search that starts with the collection itself; when a slug occurs twice, the first
 * one reached wins.
 */
function findCollection(collection: Row, slug: string): Row | undefined {
  if (collection.slug === slug) return collection;
  for (const child of (collection.children as Row[]) ?? []) {
    const found = findCollection(child, slug);
    if (found) return found;
  }
  return undefined;
}

const AUDIENCE: Record<string, string[]> = { Guest: ['All', 'Guest'], Member: ['All', 'Member'] };

/**
 * Builds new objects down the tree, so the stored catalogue keeps its full package lists.
 * Filtering comes before the limit: for packages Member, All, Guest with the Guest audience and
 * limit 1, the All package is returned. The limit applies to each collection separately; 2.7
 * counts as 2 and a negative one as 0. An undefined audience or limit restricts nothing.
 */
function forAudience(collection: Row, audience: string[] | undefined, limit: number | undefined): Row {
  const packages = ((collection.packages as Row[]) ?? []).filter(
    (pkg) => !audience || audience.includes(String(pkg.visibility)),
  );
  return {
    ...collection,
    packages: limit === undefined ? packages : packages.slice(0, Math.max(0, Math.floor(limit))),
    children: ((collection.children as Row[]) ?? []).map((child) => forAudience(child, audience, limit)),
  };
}

type CollectionArgs = {
  apiKeys: string[];
  slug: string;
  packageLimit?: number | null;
  userVisibility?: string | null;
};

type CouponArgs = {
  productType?: string | null;
  isAutoApply?: boolean | null;
  insuranceLevel?: number | null;
  carUsage?: string | null;
  couponIds?: number[] | null;
  membershipLevel?: string | null;
};

type CheckApplyArgs = {
  data: {
    code: string;
    productType?: string | null;
    insuranceLevel?: number | null;
    membershipLevel?: string | null;
  };
};

type VariantArgs = { id: number; couponCode?: string | null };

function campaignOf(coupon: Row): Row {
  return coupon.coupon_campaign as Row;
}

/**
 * A condition only excludes when both sides are present. With the list [1, 2], the value 3 fails,
 * but null passes, and an empty list accepts every value.
 */
function listAllows(list: unknown, value: unknown): boolean {
  return (
    !Array.isArray(list) || list.length === 0 || value === null || value === undefined || list.includes(value)
  );
}

/**
 * All conditions must hold. An isAutoApply of false is a real filter that keeps only campaigns
 * marked false; null or undefined turns the filter off.
 */
function couponFits(coupon: Row, args: CouponArgs): boolean {
  const campaign = campaignOf(coupon);
  return (
    listAllows(campaign.product_type_code, args.productType) &&
    listAllows(campaign.insurance_level, args.insuranceLevel) &&
    listAllows(campaign.car_usage, args.carUsage) &&
    listAllows(campaign.membership_condition, args.membershipLevel || null) &&
    (args.isAutoApply === null ||
      args.isAutoApply === undefined ||
      campaign.is_auto_apply === args.isAutoApply)
  );
}

/**
 * The maximum caps percentage discounts only, and null means no cap. For a premium of 1234.56 at
 * 10 percent, the discount of 123.456 is cut to a maximum of 100, giving 1134.56; without a cap
 * the result rounds to 1111.1. A fixed 500 off 300 gives 0, never a negative price.
 */
function discountedPrice(premium: number, campaign: Row): number {
  const fixed = Number(campaign.discount_fix ?? 0);
  const percent = Number(campaign.discount_percent ?? 0);
  const maximum = campaign.maximum_discount === null ? Infinity : Number(campaign.maximum_discount);
  const discount =
    campaign.discount_type === 'Percent' ? Math.min((premium * percent) / 100, maximum) : fixed;
  return Math.max(0, Math.round((premium - discount) * 100) / 100);
}

export const resolvers = {
  JSON: JSONScalar,
  Query: {
    getCollectionBySlug: guarded<CollectionArgs>((args, { backend }) => {
      const { roots } = backend.state.catalogue;
      // Keys are tried in the caller's order, and the first root containing the slug answers.
      // Unknown keys are skipped.
      for (const key of args.apiKeys) {
        const root = roots[key];
        const found = root && findCollection(root, args.slug);
        if (found) {
          const audience = args.userVisibility ? AUDIENCE[args.userVisibility] : undefined;
          return withWebBase(backend, forAudience(found, audience, args.packageLimit ?? undefined));
        }
      }
      return null;
    }),
    getConfigs: guarded((_args, { backend }) => backend.state.configs),
    getCoupons: guarded<CouponArgs>((args, { backend }) =>
      backend.state.catalogue.coupons.filter(
        (coupon) =>
          (!args.couponIds || args.couponIds.includes(Number(coupon.id))) && couponFits(coupon, args),
      ),
    ),
    getPlanProductVariantById: guarded<VariantArgs>((args, { backend }) => {
      const { planProductVariants, coupons } = backend.state.catalogue;
      const variant = planProductVariants.find((candidate) => candidate.id === args.id);
      if (!variant) return null;
      // Only the given code is upper-cased, so stored codes must be in capitals to match. An
      // unknown code leaves coupon null and the price at the full premium.
      const code = args.couponCode?.toUpperCase();
      const coupon = code ? coupons.find((candidate) => candidate.code === code) : undefined;
      const premium = Number(variant.premium_price ?? 0);
      return withWebBase(backend, {
        ...variant,
        coupon: coupon ?? null,
        net_amount_discount: coupon ? discountedPrice(premium, campaignOf(coupon)) : premium,
      });
    }),
    getPlanProductVariantByIdOnly: guarded<VariantArgs>((args, { backend }) => {
      const variant = backend.state.catalogue.planProductVariants.find(
        (candidate) => candidate.id === args.id,
      );
      return variant ? withWebBase(backend, variant) : null;
    }),
  },
  Mutation: {
    checkApplyCoupon: guarded<CheckApplyArgs>(({ data }, { backend }) => {
      // " save10 " is looked up as "SAVE10".
      const code = data.code.trim().toUpperCase();
      const coupon = backend.state.catalogue.coupons.find((candidate) => candidate.code === code);
      if (!coupon) throw new mercurius.ErrorWithProps('ไม่พบคูปองส่วนลดนี้', { code: 'COUPON_NOT_FOUND' });
      // Car usage is not passed on, so it cannot exclude a coupon here. An insurance level of 0
      // becomes null and counts as not given.
      const fits = couponFits(coupon, {
        productType: data.productType,
        insuranceLevel: data.insuranceLevel || null,
        membershipLevel: data.membershipLevel,
      });
      if (!fits)
        throw new mercurius.ErrorWithProps('คูปองส่วนลดนี้ไม่สามารถใช้ได้', { code: 'COUPON_NOT_APPLICABLE' });
      return coupon;
    }),
  },
};
