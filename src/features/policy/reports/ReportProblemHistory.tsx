import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';

import { ReportCategory } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import useReportStore from '@/features/policy/shared/reportStore';
import ScreenWrapper from '@/ui/ScreenWrapper';

import NoReports from './NoReports';
import ProblemHistoryItem from './ProblemHistoryItem';
import { useGetReport } from './reportApi';
import { getReportDate } from './reportRecords';

/**
 * The member's problem reports, newest first as the server lists them. The list scrolls itself
 * and draws only the rows near the screen, however long the history.
 */
export default function ReportProblemHistory() {
  const router = useRouter();
  const setSelectedProblem = useReportStore((state) => state.setSelectedProblem);
  const { reports, isLoading } = useGetReport(ReportCategory.Report);

  return (
    <ScreenWrapper showBackButton title="ประวัติการแจ้ง" loading={isLoading} disableScroll>
      {reports.length > 0 ? (
        <FlashList
          data={reports}
          keyExtractor={(report, index) => `${report.createDatetime}-${index}`}
          renderItem={({ item: report, index }) => (
            <ProblemHistoryItem
              title={report.category}
              status={report.status}
              reportDate={getReportDate(report)}
              isFirst={index === 0}
              isLast={index === reports.length - 1}
              onPress={() => {
                setSelectedProblem(report);
                router.navigate(ROUTES.REPORT_PROBLEM_HISTORY_DETAIL);
              }}
            />
          )}
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: 16 }}
        />
      ) : (
        <NoReports />
      )}
    </ScreenWrapper>
  );
}
