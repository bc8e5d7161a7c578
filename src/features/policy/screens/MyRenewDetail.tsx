/*
 * Renders `TitleOnlyScreen` with the fixed title "MyRenewDetail"; it reads no route parameters.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyRenewDetail() {
  return <TitleOnlyScreen title="MyRenewDetail" />;
}
