/*
 * Renders `TitleOnlyScreen` with the fixed title "SendTrouble"; it has no form.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function SendTrouble() {
  return <TitleOnlyScreen title="SendTrouble" />;
}
