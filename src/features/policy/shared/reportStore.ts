// The problem report or claim chosen on one screen, and the claim list handed to the claim
// histories. Memory only; the sign-out empties it with the other member stores.
import { createMemberStore } from '@/core/stores/memberStore';

export type ReportDocument = { documentId?: string; fileName?: string };

/** A problem report or a claim, as the member API's reports list returns it. */
export type ReportHistoryItem = {
  /** The sale id of the policy the report or claim belongs to. */
  saleid?: string;
  /** Shown unchanged as a report's title. */
  category?: string;
  /** "completed", "inprogress" or another status of the back end. */
  status?: string;
  /** Three leading words written by the back end, then the text that was sent. */
  detail?: string;
  /** The staff's answer to a problem report. */
  answer?: string;
  answerDatetime?: string;
  createDatetime?: string;
  /** Set once a claim is closed. */
  closeDatetime?: string;
  document?: ReportDocument[];
};

type ReportState = {
  selectedProblem: ReportHistoryItem | null;
  allReports: ReportHistoryItem[] | null;
  selectedClaim: ReportHistoryItem | null;
};

type ReportActions = {
  setSelectedProblem: (report: ReportHistoryItem | null) => void;
  setAllReports: (reports: ReportHistoryItem[] | null) => void;
  setSelectedClaim: (claim: ReportHistoryItem | null) => void;
};

const initialState: ReportState = { selectedProblem: null, allReports: null, selectedClaim: null };

const useReportStore = createMemberStore<ReportState, ReportActions>(initialState, (set) => ({
  setSelectedProblem: (selectedProblem) => set({ selectedProblem }),
  setAllReports: (allReports) => set({ allReports }),
  setSelectedClaim: (selectedClaim) => set({ selectedClaim }),
}));

export default useReportStore;
