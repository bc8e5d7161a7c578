import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useWindowDimensions, View } from 'react-native';

import { ReportCategory } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { ReportHistoryEmptyPicture } from '@/features/policy/shared/NotFoundPictures';
import useReportStore from '@/features/policy/shared/reportStore';
import ScreenWrapper from '@/ui/ScreenWrapper';

import ProblemHistoryItem from './ProblemHistoryItem';
import { useGetReport } from './useGetReport';

/**
 * The member's problem reports, newest first as the server lists them. The list scrolls itself
 * and draws only the rows near the screen, however long the history.
 */
export default function ReportProblemHistory() {
  const router = useRouter();
  const { height } = useWindowDimensions();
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
              reportDate={report.createDatetime}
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
        <View className="items-center justify-center" style={{ height: height * 0.6 }}>
          <ReportHistoryEmptyPicture />
        </View>
      )}
    </ScreenWrapper>
  );
}
