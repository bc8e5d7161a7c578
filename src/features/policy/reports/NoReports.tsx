import { useWindowDimensions, View } from 'react-native';

import { ReportHistoryEmptyPicture } from '@/features/policy/shared/NotFoundPictures';

/** The empty view of the report history: no report to show. */
export default function NoReports() {
  const { height } = useWindowDimensions();
  return (
    <View className="items-center justify-center" style={{ height: height * 0.6 }} testID="no-reports">
      <ReportHistoryEmptyPicture />
    </View>
  );
}
