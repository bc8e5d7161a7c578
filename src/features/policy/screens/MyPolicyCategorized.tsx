/*
 * Renders `TitleOnlyScreen` with the fixed title "MyPolicyCategorized"; it does no grouping
 * itself.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyPolicyCategorized() {
  return <TitleOnlyScreen title="MyPolicyCategorized" />;
}
