/*
 * Renders the shared title-only screen with "Authorize" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Authorize() {
  return <TitleOnlyScreen title="Authorize" />;
}
