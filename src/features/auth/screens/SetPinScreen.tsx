/*
 * Renders the shared title-only screen with "SetPinScreen" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function SetPinScreen() {
  return <TitleOnlyScreen title="SetPinScreen" />;
}
