// The report or claim chosen on one screen and the claim list handed to the claim histories.
import { create } from 'zustand';

import type { ReportHistoryItem } from './reportRecords';

type ReportState = {
  selectedProblem: ReportHistoryItem | null;
  allReports: ReportHistoryItem[] | null;
  selectedClaim: ReportHistoryItem | null;
};

type ReportActions = {
  setSelectedProblem: (report: ReportHistoryItem | null) => void;
  setAllReports: (reports: ReportHistoryItem[] | null) => void;
  setSelectedClaim: (claim: ReportHistoryItem | null) => void;
  clearProblem: () => void;
};

const initialState: ReportState = { selectedProblem: null, allReports: null, selectedClaim: null };

const useReportStore = create<ReportState & ReportActions>()((set) => ({
  ...initialState,
  setSelectedProblem: (selectedProblem) => set({ selectedProblem }),
  setAllReports: (allReports) => set({ allReports }),
  setSelectedClaim: (selectedClaim) => set({ selectedClaim }),
  clearProblem: () => set(initialState),
}));

export default useReportStore;
