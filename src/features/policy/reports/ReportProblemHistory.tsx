import { useRouter } from 'expo-router';
import { useWindowDimensions, View } from 'react-native';

import { ReportCategory } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { ReportHistoryEmptyPicture } from '@/features/policy/shared/NotFoundPictures';
import useReportStore from '@/features/policy/shared/reportStore';
import ScreenWrapper from '@/ui/ScreenWrapper';

import ProblemHistoryItem from './ProblemHistoryItem';
import { useGetReport } from './reportApi';

/** The member's problem reports, newest first as the server lists them. */
export default function ReportProblemHistory() {
  const router = useRouter();
  const { height } = useWindowDimensions();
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
              reportDate={report.createDatetime}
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
        <View className="items-center justify-center" style={{ height: height * 0.6 }}>
          <ReportHistoryEmptyPicture />
        </View>
      )}
    </ScreenWrapper>
  );
}
