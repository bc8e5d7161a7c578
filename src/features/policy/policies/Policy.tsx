// A set of policies in three tabs (in force, claim contacts, expired), for the member's own
// list and a family member's; and the empty view of the policy screens.
import { router, useFocusEffect } from 'expo-router';
import { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ProductTypeEnum, ReportCategory } from '@/core/constants';
import { mainWebsiteUrl } from '@/core/navigation/mainWebsite';
import { useRouteParams } from '@/core/navigation/routeParams';
import { EXTERNAL_ROUTES, ROUTES } from '@/core/navigation/routes';
import ClaimCardList from '@/features/policy/claims/ClaimCardList';
import { buildClaimSections } from '@/features/policy/claims/claimSections';
import { getDataClaims } from '@/features/policy/claims/getDataClaims';
import { useGetReport } from '@/features/policy/reports/reportApi';
import {
  NoClaimHistoryPicture,
  NoExpiredPolicyPicture,
  NoPolicyPicture,
} from '@/features/policy/shared/NotFoundPictures';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';
import Button from '@/ui/Button';
import ScreenWrapper from '@/ui/ScreenWrapper';
import SegmentedControl from '@/ui/SegmentedControl';
import Text from '@/ui/Text';

import PolicyCardList from './PolicyCardList';

/**
 * Each value is also the suffix of the empty view's test id, such as not-found-claim-history, so
 * renaming one changes what the tests look up.
 */
export type NotFoundPolicyImage = 'policy' | 'claim-history' | 'policy-expired';

/**
 * The full Record makes the type check fail when a new image name has no picture.
 */
const NOT_FOUND_PICTURES: Readonly<Record<NotFoundPolicyImage, ComponentType>> = {
  policy: NoPolicyPicture,
  'claim-history': NoClaimHistoryPicture,
  'policy-expired': NoExpiredPolicyPicture,
};

/**
 * The keys are the titles of the category rows, which travel through the route as policyName. A
 * title changed in one place only no longer matches here, and the button then falls back to the
 * general insurance page.
 */
const PRODUCT_TYPE_BY_POLICY_NAME: Readonly<Partial<Record<string, ProductTypeEnum>>> = {
  ประกันรถยนต์: ProductTypeEnum.MOTOR,
  ประกันเดินทาง: ProductTypeEnum.TRAVEL,
  ประกันสุขภาพ: ProductTypeEnum.HEALTH,
  ประกันอุบัติเหตุ: ProductTypeEnum.PA,
  ประกันบ้าน: ProductTypeEnum.HOME,
  ประกันชีวิต: ProductTypeEnum.LIFE,
  ประกันอื่นๆ: ProductTypeEnum.SPECIAL,
};

function getProductTypeFromPolicyName(policyName: string): string | undefined {
  return PRODUCT_TYPE_BY_POLICY_NAME[policyName];
}

const website = mainWebsiteUrl;

// An in-app route starts with "/"; anything else is a main-website page for the purchase web view.
const INSURANCE_ROUTES: Readonly<Partial<Record<string, () => string>>> = {
  // Entries are functions, so a website address is built when the button is pressed, not when the
  // module loads. MOTOR_DRIVER, PRB and PET have no category title above and are reached only
  // through a policy's product type.
  [ProductTypeEnum.MOTOR]: () => ROUTES.INSURANCE_CAR,
  [ProductTypeEnum.MOTOR_DRIVER]: () => website('/car-driver-insurance/packages/โปรโมชันพิเศษ_motordriver'),
  [ProductTypeEnum.TRAVEL]: () => ROUTES.INSURANCE_TRAVEL_FILTER,
  [ProductTypeEnum.HEALTH]: () => website(EXTERNAL_ROUTES.HEALTH_INDEX),
  [ProductTypeEnum.PA]: () => website(EXTERNAL_ROUTES.ACCIDENT_INDEX),
  [ProductTypeEnum.HOME]: () => website(EXTERNAL_ROUTES.HOME_INDEX),
  [ProductTypeEnum.SPECIAL]: () => website(EXTERNAL_ROUTES.PROMOTION_SPECIAL),
  [ProductTypeEnum.PRB]: () => website(EXTERNAL_ROUTES.PRB_INDEX),
  [ProductTypeEnum.LIFE]: () => website(EXTERNAL_ROUTES.LIFE_INDEX),
  [ProductTypeEnum.PET]: () => website(EXTERNAL_ROUTES.PET_INDEX),
};

function getInsuranceRouteByProductType(productType: string | undefined): string {
  // An undefined or empty type, or one missing from the table, ends at the general insurance page,
  // so the caller gets a destination in those cases too.
  return (productType && INSURANCE_ROUTES[productType]?.()) || ROUTES.INSURANCE;
}

export type NotFoundPolicyProps = {
  image: NotFoundPolicyImage;
  showButton?: boolean;
  productType?: string;
  policyName?: string;
};

/** The empty view of a policy tab, with the way to buy the kind of insurance that is missing. */
export function NotFoundPolicy({ image, showButton = false, productType, policyName }: NotFoundPolicyProps) {
  const { height } = useWindowDimensions();
  const Picture = NOT_FOUND_PICTURES[image];

  // A policyName decides alone: if it is not in the title table, productType is not tried and the
  // general page opens. Only without a name does productType count.
  const findInsurance = () => {
    const destination = getInsuranceRouteByProductType(
      policyName ? getProductTypeFromPolicyName(policyName) : productType,
    );
    // The leading slash separates the two kinds of destination. ROUTES.INSURANCE_TRAVEL_FILTER is
    // opened directly, while a website address becomes the url parameter of the web view route.
    if (destination.startsWith('/')) router.navigate(destination);
    else router.navigate({ pathname: ROUTES.INSURANCE_WEBVIEW, params: { url: destination } });
  };

  return (
    <View
      className="w-full items-center justify-center gap-6"
      style={{ height: height * 0.6 }}
      testID={`not-found-${image}`}
    >
      <Picture />
      {showButton ? (
        <Button size="lg" onPress={findInsurance}>
          ค้นหาประกันที่ใช่
        </Button>
      ) : null}
    </View>
  );
}

export type PolicyProps = {
  policies?: PolicyRecord[];
  activePolicies?: PolicyRecord[];
  expiredPolicies?: PolicyRecord[];
  isLoading?: boolean;
  showBackButton?: boolean;
  title?: string;
  policyName?: string;
};

type TabKind = 'active' | 'claims' | 'expired';
/**
 * The id is the tab's position counted from 1, and it shifts with the mode: expired is 3 for the
 * member and 2 for a family member. The kind does not shift, so selection compares kinds and only
 * the remembered index uses ids.
 */
type PolicySegment = { id: number; label: string; badge: string; kind: TabKind };

/** The tab at a remembered position; a position past the last tab (family mode) means the last one. */
function tabAt(tabs: readonly PolicySegment[], index: number): PolicySegment {
  // With two tabs, index 2 becomes min(2, 1) = 1, and a negative index becomes 0. The non-null
  // assertion holds as long as there is at least one tab.
  return tabs[Math.min(Math.max(index, 0), tabs.length - 1)]!;
}

/**
 * An undefined categoryList means that neither the store nor the props supplied one, while an
 * empty list is a category without policies. The other two lists are always arrays.
 */
type Lists = {
  categoryList: PolicyRecord[] | undefined;
  activeList: PolicyRecord[];
  expiredList: PolicyRecord[];
};

/** The screen's category, active and expired lists from the props and the lists a category row stored. */
function usePolicyLists(
  { policies, activePolicies, expiredPolicies, policyName }: PolicyProps,
  isAll: boolean,
): Lists {
  // Each selector returns the stored reference as it is, so the memo below recomputes only when a
  // list is replaced and not when, say, the tab index changes.
  const storedPolicies = usePolicyStore((state) => state.policies);
  const storedActive = usePolicyStore((state) => state.activePolicies);
  const storedExpired = usePolicyStore((state) => state.expiredPolicies);
  return useMemo(() => {
    // The stored list belongs to the category row pressed last, so it is used only when a
    // policyName is given. Only null falls through to the props; a stored empty array is kept as
    // an empty category.
    const categoryList = policyName ? (storedPolicies ?? policies) : policies;
    // Policies carry product types, not category titles, so the types found in the category's own
    // policies serve as the filter. Ended policies contribute their types too.
    const codes = new Set(categoryList?.map((policy) => policy.productType));
    // Chooses one tab's list in this order: everything for "all", the plain props without a
    // category, nothing for an empty category, and otherwise the whole list cut down to the
    // category's product types. For the car category the 12 stored policies in force become 3.
    const pick = (storedList: PolicyRecord[] | null, propList: PolicyRecord[] | undefined) => {
      if (isAll) return storedList ?? propList ?? [];
      // Without a category the store is passed over, since it may still hold lists from an earlier
      // row press.
      if (!policyName) return propList ?? [];
      if (!categoryList?.length) return [];
      return (storedList ?? propList ?? []).filter((policy) => codes.has(policy.productType));
    };
    return {
      categoryList,
      activeList: pick(storedActive, activePolicies),
      expiredList: pick(storedExpired, expiredPolicies),
    };
  }, [
    storedPolicies,
    storedActive,
    storedExpired,
    policies,
    activePolicies,
    expiredPolicies,
    policyName,
    isAll,
  ]);
}

/** The claims the claim tab lists and counts, published to the claim screens. */
function usePolicyClaims(
  categoryList: PolicyRecord[] | undefined,
  policyName: string | undefined,
  isAll: boolean,
) {
  const { reports, isLoading } = useGetReport(ReportCategory.Claim);
  const { claimList, claimCount } = useMemo(() => {
    // Called without a policy, getDataClaims applies no filter, and it gives an empty list while
    // the reports are undefined.
    const allClaims = getDataClaims(reports).claimList;
    const saleIds = new Set(categoryList?.map((policy) => policy.saleid));
    const inCategory = allClaims.filter((claim) => saleIds.has(claim.saleid));
    // The list and its count follow different rules. "All", or no category, lists every claim, but
    // the count below takes only claims whose sale id is in categoryList. With claims for A, B and
    // X and policies A and B, the list has 3 entries and the badge shows 2.
    const list = isAll || !policyName ? allClaims : categoryList?.length ? inCategory : [];
    return {
      claimList: list,
      claimCount: categoryList ? list.filter((claim) => saleIds.has(claim.saleid)).length : 0,
    };
  }, [reports, categoryList, policyName, isAll]);

  const setAllReports = useReportStore((state) => state.setAllReports);
  // Publishing waits for an effect because writing to a store during render would update other
  // components in the middle of it. The memoised claimList keeps the effect from running again
  // after each render.
  useEffect(() => setAllReports(claimList), [claimList, setAllReports]);
  return { claimList, claimCount, isLoading };
}

type PolicyTabProps = {
  policies: PolicyRecord[];
  emptyImage: NotFoundPolicyImage;
  policyName?: string;
  productType?: string;
};

function PolicyTab({ policies, emptyImage, policyName, productType }: PolicyTabProps) {
  if (policies.length > 0) return <PolicyCardList policies={policies} />;
  return <NotFoundPolicy image={emptyImage} showButton policyName={policyName} productType={productType} />;
}

export default function Policy(props: PolicyProps) {
  const { isLoading = false, showBackButton = false, title, policyName } = props;
  // Route parameters are strings, so "all" is compared with the text 'true'; any other value
  // leaves it off.
  const { all, from } = useRouteParams(ROUTES.MY_POLICY_CATEGORIZED);
  const isAll = all === 'true';
  const isFamily = from === 'family';
  const { categoryList, activeList, expiredList } = usePolicyLists(props, isAll);
  const claims = usePolicyClaims(categoryList, policyName, isAll);
  // The date is held here and not in ClaimCardList, which unmounts when another tab is selected,
  // so the choice survives switching tabs.
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const myPolicyIndex = usePolicyStore((state) => state.myPolicyIndex);
  const setMyPolicyIndex = usePolicyStore((state) => state.setMyPolicyIndex);

  // The memo depends on list lengths, not on the lists, so the tabs get a new identity only when a
  // badge or the mode changes. That matters because the focus effect below runs again whenever
  // tabs changes.
  const tabs = useMemo<PolicySegment[]>(() => {
    const active = { id: 1, label: 'กรมธรรม์', badge: String(activeList.length), kind: 'active' as const };
    // A family member's view has no claim tab, so expired moves up to id 2.
    if (isFamily)
      return [active, { id: 2, label: 'หมดอายุ', badge: String(expiredList.length), kind: 'expired' }];
    return [
      active,
      { id: 2, label: 'ติดต่อเคลม', badge: String(claims.claimCount), kind: 'claims' },
      { id: 3, label: 'หมดอายุ', badge: String(expiredList.length), kind: 'expired' },
    ];
  }, [activeList.length, expiredList.length, claims.claimCount, isFamily]);

  const [selectedKind, setSelectedKind] = useState<TabKind>('active');
  // Runs on focus, and again while focused when the tabs or the stored index change; this is how
  // the screen returns to the tab it left. Without useCallback the effect would run after every
  // render.
  useFocusEffect(useCallback(() => setSelectedKind(tabAt(tabs, myPolicyIndex).kind), [tabs, myPolicyIndex]));
  // If the selected kind has no tab, as claims in family mode, the first tab is shown.
  const selectedTab = tabs.find((tab) => tab.kind === selectedKind) ?? tabs[0]!;

  // Both writes are needed. The local kind switches the view, and the stored index keeps the focus
  // effect from putting the old tab back when a badge changes later. The index is id - 1, so id 3
  // is stored as 2.
  const onTabPress = (tab: PolicySegment) => {
    setSelectedKind(tab.kind);
    setMyPolicyIndex(tab.id - 1);
  };

  // The claim tab picks its empty view by claimList and not by these sections, so a chosen date
  // that leaves no section still keeps the list and its date control on screen.
  const sections = useMemo(
    () => buildClaimSections(claims.claimList, categoryList, selectedDate),
    [claims.claimList, categoryList, selectedDate],
  );
  // Used only by the empty views of the claim and expired tabs, and there only when no policyName
  // is given. It is undefined for an empty or absent category, which leads to the general
  // insurance page.
  const firstProductType = categoryList?.[0]?.productType;

  return (
    <ScreenWrapper
      title={title ?? 'ประกันของฉัน'}
      showBackButton={showBackButton}
      showProfile
      loading={isLoading || claims.isLoading}
    >
      <View className="gap-4 px-4">
        {policyName ? (
          <Text variant="headline7" className="text-center">
            {policyName}
          </Text>
        ) : null}
        <SegmentedControl options={tabs} selectedOption={selectedTab} onOptionPress={onTabPress} />
        {selectedTab.kind === 'claims' ? (
          claims.claimList.length > 0 ? (
            <ClaimCardList sections={sections} selectedDate={selectedDate} onDateChange={setSelectedDate} />
          ) : (
            <NotFoundPolicy
              image="claim-history"
              showButton
              policyName={policyName}
              productType={firstProductType}
            />
          )
        ) : (
          <PolicyTab
            policies={selectedTab.kind === 'active' ? activeList : expiredList}
            emptyImage={selectedTab.kind === 'active' ? 'policy' : 'policy-expired'}
            policyName={policyName}
            // The empty view of policies in force offers the category's insurance, not the first policy's.
            productType={selectedTab.kind === 'active' ? undefined : firstProductType}
          />
        )}
      </View>
    </ScreenWrapper>
  );
}
