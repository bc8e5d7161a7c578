/*
 * Renders the shared title-only screen with "UpdatePinScreen" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function UpdatePinScreen() {
  return <TitleOnlyScreen title="UpdatePinScreen" />;
}
