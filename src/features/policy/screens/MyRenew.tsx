/*
 * Renders `TitleOnlyScreen` with the fixed title "MyRenew" and holds no state.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyRenew() {
  return <TitleOnlyScreen title="MyRenew" />;
}
