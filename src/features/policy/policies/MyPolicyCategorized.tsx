/*
 * Joins the category named in the route with the signed-in member's lists from useUserInfo and
 * hands both to Policy, which does the filtering and draws the tabs.
 */
import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import { useUserInfo } from '@/core/userInfo/useUserInfo';

import Policy from './Policy';

/** The member's own policy list: one category (`policyName`), or all policies without it. */
export default function MyPolicyCategorized() {
  const params = useRouteParams(ROUTES.MY_POLICY_CATEGORIZED);
  // A route parameter may arrive repeated, as an array; the first value is then used.
  const policyName = Array.isArray(params.policyName) ? params.policyName[0] : params.policyName;
  const { userInfo, sortedActivePolicies, expiredPolicies, isLoading } = useUserInfo();

  return (
    <Policy
      showBackButton
      isLoading={isLoading}
      policies={userInfo?.myPolicies ?? undefined}
      activePolicies={sortedActivePolicies}
      expiredPolicies={expiredPolicies}
      title="ประกันของฉัน"
      policyName={policyName}
    />
  );
}
