/*
 * Renders `TitleOnlyScreen` with the fixed title "MyClaimDetail"; it reads no route parameters.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyClaimDetail() {
  return <TitleOnlyScreen title="MyClaimDetail" />;
}
