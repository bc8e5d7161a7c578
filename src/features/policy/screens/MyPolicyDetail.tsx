/*
 * Renders `TitleOnlyScreen` with the fixed title "MyPolicyDetail"; it reads no route parameters.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyPolicyDetail() {
  return <TitleOnlyScreen title="MyPolicyDetail" />;
}
