/*
 * Renders the shared title-only screen with "SetPassword" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function SetPassword() {
  return <TitleOnlyScreen title="SetPassword" />;
}
