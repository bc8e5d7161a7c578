/*
 * Renders a title-only screen with the fixed text "MyFamilyProfile", without props or state.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyFamilyProfile() {
  return <TitleOnlyScreen title="MyFamilyProfile" />;
}
