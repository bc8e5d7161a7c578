/*
 * Renders a title-only screen with the fixed text "FamilyPolicy", without props or state.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function FamilyPolicy() {
  return <TitleOnlyScreen title="FamilyPolicy" />;
}
