/*
 * Renders `TitleOnlyScreen` with the fixed title "ReportProblemHistory" and loads no reports.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function ReportProblemHistory() {
  return <TitleOnlyScreen title="ReportProblemHistory" />;
}
