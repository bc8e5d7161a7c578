// The detail of the policy the member opened from a list: expiry, summary, claim contacts,
// coverage, documents and the claim or offer button.
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ReportCategory } from '@/core/constants';
import { getDataClaims } from '@/features/policy/claims/getDataClaims';
import AccordionSection from '@/features/policy/coverage/AccordionSection';
import DownloadButtons from '@/features/policy/documents/DownloadButtons';
import ModalDownload from '@/features/policy/documents/ModalDownload';
import { POLICY_DOCUMENT_TYPES, prioritizeDocuments } from '@/features/policy/documents/prioritizeDocuments';
import { useDocument } from '@/features/policy/documents/useDocument';
import { useDocumentDownload } from '@/features/policy/documents/useDocumentDownload';
import PolicyOfferDialogs from '@/features/policy/offer/PolicyOfferDialogs';
import { usePolicyOffer } from '@/features/policy/offer/usePolicyOffer';
import type { CallerDocument } from '@/features/policy/orders/callerOrderApi';
import { NotFoundPolicy } from '@/features/policy/policies/Policy';
import PolicyActionButtons from '@/features/policy/policies/PolicyActionButtons';
import { PolicyWarningCard } from '@/features/policy/policies/PolicyCard';
import { handleClaimPress } from '@/features/policy/policies/policyClaim';
import PolicyDetailCard from '@/features/policy/policies/PolicyDetailCard';
import { useGetReport } from '@/features/policy/reports/reportApi';
import { getPolicyExpiry, type PolicyRecord } from '@/features/policy/shared/policyRecord';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';
import Card from '@/ui/Card';
import DottedLine from '@/ui/DottedLine';
import ScreenWrapper from '@/ui/ScreenWrapper';
import { useModal } from '@/ui/useModal';

import ClaimContactCard from './ClaimContactCard';
import { getDocumentFileName, getDocumentLabel } from './policyDocuments';
import { usePolicyCoverage } from './usePolicyCoverage';

const TITLE = 'ผลประโยชน์และความคุ้มครอง';

/** This policy's claims, published to the claim history each time they change. */
function usePolicyClaimCount(policy: PolicyRecord): number {
  const { reports } = useGetReport(ReportCategory.Claim);
  // The memo keeps the same `claimList` across redraws, so the effect below publishes again only
  // when the reports or the policy change.
  const { claimAmount, claimList } = useMemo(() => getDataClaims(reports, policy), [reports, policy]);
  // Only the setter is selected, so publishing a new list does not by itself redraw this screen.
  const setAllReports = useReportStore((state) => state.setAllReports);
  // Published from an effect, after drawing, because writing to a store during a render could
  // update other components in the middle of it.
  useEffect(() => setAllReports(claimList), [claimList, setAllReports]);
  return claimAmount;
}

/**
 * Takes a policy that is known to exist, so its hooks can run unconditionally. Coverage,
 * documents, claims and offer each come from their own hook, and the page fills in as they answer.
 */
function PolicyDetail({ policy }: { policy: PolicyRecord }) {
  const coverage = usePolicyCoverage(policy);
  const { documentList, isLoading: isDocumentListLoading } = useDocument(policy.saleid);
  const claimCount = usePolicyClaimCount(policy);
  const offer = usePolicyOffer();
  const downloadFailed = useModal();
  // The download hook, the buttons and their labels all work from this one list, so they agree on
  // which documents exist. It is worked out again only when the document answer changes.
  const documents = useMemo(
    () => prioritizeDocuments(documentList?.document, POLICY_DOCUMENT_TYPES),
    [documentList],
  );
  // The dialog state is created first because its `showModal` is handed over here as the way to
  // report a failed download.
  const download = useDocumentDownload({
    saleId: policy.saleid,
    documents,
    showErrorModal: downloadFailed.showModal,
  });

  // Worked out once per drawing and passed to both the warning card and the action buttons, so the
  // two cannot disagree about the expiry.
  const expiry = getPolicyExpiry(policy);
  // One busy source is enough to show the loading state. Of the coverage only `isOrderLoading`
  // counts, so other coverage still on its way does not hold the page back.
  const loading = isDocumentListLoading || download.isLoading || coverage.isOrderLoading || offer.isBusy;

  // The document id picks the file, while its name is built here from the policy and the document
  // and passed along with it.
  const onDownload = (document: CallerDocument) =>
    download.downloadDocument(document.documentId, getDocumentFileName(policy, document));

  // A null coverage text becomes undefined, which the summary card's property expects for "none".
  // Without sections the whole coverage card is left out, as its padding would otherwise show as
  // an empty box. Download buttons are disabled during a download, so a second one cannot be
  // started from them meanwhile.
  return (
    <ScreenWrapper title={TITLE} showProfile showBackButton loading={loading}>
      <View className="gap-4 px-4 pb-8" testID="policy-detail">
        <PolicyWarningCard {...expiry} />
        <PolicyDetailCard
          policy={policy}
          coverage={coverage.coverageInfo?.coverage ?? undefined}
          medicalExpenses={coverage.medicalExpenses}
        />
        <ClaimContactCard claimCount={claimCount} />
        {coverage.sections.length > 0 ? (
          <Card className="rounded-[10px] py-4">
            <AccordionSection sections={coverage.sections} />
          </Card>
        ) : null}
        <DownloadButtons
          documents={documents}
          disabled={download.isLoading}
          labelOf={(document) => getDocumentLabel(policy, document, documents)}
          onPress={onDownload}
        />
        <DottedLine color="#DEDEDE" className="w-[90%] self-center" />
        <PolicyActionButtons
          stacked
          policy={policy}
          expiry={expiry}
          onClaimPress={() => handleClaimPress(policy, false)}
          onOfferPress={() => offer.handleOfferPress(policy)}
          offerDisabled={offer.isRequesting}
        />
      </View>
      <PolicyOfferDialogs offer={offer} />
      <ModalDownload visible={downloadFailed.visible} onConfirm={downloadFailed.hideModal} />
    </ScreenWrapper>
  );
}

/** The policy held by the policy store; without one (a link straight to this screen) an empty view. */
export default function MyPolicyDetail() {
  // Subscribes to the policy alone, so the screen follows the store when another policy is set.
  const policy = usePolicyStore((state) => state.policy);
  // The check sits in this outer component because an early return among the hooks of
  // `PolicyDetail` would change their order between drawings, which React does not allow.
  if (!policy) {
    return (
      <ScreenWrapper title={TITLE} showProfile showBackButton>
        <NotFoundPolicy image="policy" />
      </ScreenWrapper>
    );
  }
  return <PolicyDetail policy={policy} />;
}
