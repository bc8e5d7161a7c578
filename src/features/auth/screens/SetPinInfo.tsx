/*
 * Renders the shared title-only screen with "SetPinInfo" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function SetPinInfo() {
  return <TitleOnlyScreen title="SetPinInfo" />;
}
