import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { ReportCategory } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import useReportStore from '@/features/policy/shared/reportStore';
import ScreenWrapper from '@/ui/ScreenWrapper';

import NoReports from './NoReports';
import ProblemHistoryItem from './ProblemHistoryItem';
import { useGetReport } from './reportApi';
import { getReportDate } from './reportRecords';

/** The member's problem reports, newest first as the server lists them. */
export default function ReportProblemHistory() {
  const router = useRouter();
  const setSelectedProblem = useReportStore((state) => state.setSelectedProblem);
  const { reports, isLoading } = useGetReport(ReportCategory.Report);

  return (
    <ScreenWrapper showBackButton title="ประวัติการแจ้ง" loading={isLoading}>
      {reports.length > 0 ? (
        <View className="px-4">
          {reports.map((report, index) => (
            <ProblemHistoryItem
              key={`${report.createDatetime}-${index}`}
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
          ))}
        </View>
      ) : (
        <NoReports />
      )}
    </ScreenWrapper>
  );
}
