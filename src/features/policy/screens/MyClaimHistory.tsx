/*
 * Renders `TitleOnlyScreen` with the fixed title "MyClaimHistory" and holds no state.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyClaimHistory() {
  return <TitleOnlyScreen title="MyClaimHistory" />;
}
