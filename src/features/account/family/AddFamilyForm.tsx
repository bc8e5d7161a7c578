/*
 * Renders a title-only screen with the fixed text "AddFamilyForm", without props or state.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function AddFamilyForm() {
  return <TitleOnlyScreen title="AddFamilyForm" />;
}
