/*
 * Renders `TitleOnlyScreen` with the fixed title "MyAllClaimHistories" and loads no claims.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyAllClaimHistories() {
  return <TitleOnlyScreen title="MyAllClaimHistories" />;
}
