/*
 * Renders `TitleOnlyScreen` with the fixed title "ReportProblemHistoryDetail"; it reads no route
 * parameters.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function ReportProblemHistoryDetail() {
  return <TitleOnlyScreen title="ReportProblemHistoryDetail" />;
}
