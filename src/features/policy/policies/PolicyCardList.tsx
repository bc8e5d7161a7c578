// The cards of a list of policies, each with its claim or offer button, and the offer flow they share.
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import PolicyOfferDialogs from '@/features/policy/offer/PolicyOfferDialogs';
import { type PolicyOffer, usePolicyOffer } from '@/features/policy/offer/usePolicyOffer';
import {
  getPolicyExpiry,
  getPolicyProductName,
  getPolicyTypeTitle,
  type PolicyRecord,
} from '@/features/policy/shared/policyRecord';
import usePolicyStore from '@/features/policy/shared/policyStore';
import Loading from '@/ui/Loading';

import PolicyActionButtons from './PolicyActionButtons';
import PolicyCard, { PolicyBadge } from './PolicyCard';
import { getPolicyDetails, getPrbDetails } from './policyCardRows';
import { handleClaimPress } from './policyClaim';

/**
 * The list is readonly because the cards only read it; order and filtering are settled by whoever
 * passes it in.
 */
export type PolicyCardListProps = { policies: readonly PolicyRecord[] };

/**
 * The push carries no parameters, so the chosen policy travels through the store. It is set before
 * the push so that the detail screen finds this policy there and not an earlier one.
 */
function openDetail(policy: PolicyRecord) {
  usePolicyStore.getState().setPolicy(policy);
  router.push(ROUTES.MY_POLICY_DETAIL);
}

/**
 * The expiry is worked out once per card and given to both the badge and the buttons, so the two
 * rest on the same result.
 */
function PolicyCardItem({ policy, offer }: { policy: PolicyRecord; offer: PolicyOffer }) {
  const expiry = getPolicyExpiry(policy);
  return (
    <View className="gap-4 pb-6" testID={`policy-card-${policy.saleid}`}>
      <PolicyCard
        title={getPolicyTypeTitle(policy)}
        image={policy.image}
        brandName={policy.supplierName}
        productName={getPolicyProductName(policy)}
        details={getPolicyDetails(policy)}
        prbDetails={getPrbDetails(policy)}
        badge={<PolicyBadge {...expiry} />}
        onViewDetails={() => openDetail(policy)}
      />
      <PolicyActionButtons
        policy={policy}
        expiry={expiry}
        onClaimPress={() => handleClaimPress(policy)}
        onOfferPress={() => offer.handleOfferPress(policy)}
        offerDisabled={offer.isRequesting}
      />
    </View>
  );
}

export default function PolicyCardList({ policies }: PolicyCardListProps) {
  // Called once above the list, so the loading overlay, the dialogs and the cards work on one
  // offer object, and a request started from one card disables the offer button on the others.
  const offer = usePolicyOffer();

  // FlashList redraws cards when data or extraData changes; isRequesting goes in as extraData
  // because the policies stay the same while a request runs. The index in the key keeps repeated
  // sale ids apart: two records with S1 at positions 0 and 1 become S1-0 and S1-1.
  return (
    <>
      <Loading loading={offer.isBusy} />
      <PolicyOfferDialogs offer={offer} />
      <FlashList
        data={policies}
        keyExtractor={(policy, index) => `${policy.saleid}-${index}`}
        renderItem={({ item }) => <PolicyCardItem policy={item} offer={offer} />}
        extraData={offer.isRequesting}
        // The screen around the list scrolls; the list measures its cards itself.
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}
