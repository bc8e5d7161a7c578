/*
 * Renders the shared title-only screen with "SetInformation" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function SetInformation() {
  return <TitleOnlyScreen title="SetInformation" />;
}
