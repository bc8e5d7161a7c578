/*
 * Renders a title-only screen with the fixed text "AddPolicyForm", without props or state.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function AddPolicyForm() {
  return <TitleOnlyScreen title="AddPolicyForm" />;
}
