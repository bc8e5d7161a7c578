/*
 * Renders a title-only screen with the fixed text "MyFamily", without props or state.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyFamily() {
  return <TitleOnlyScreen title="MyFamily" />;
}
