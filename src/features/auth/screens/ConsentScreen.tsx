/*
 * Renders the shared title-only screen with "ConsentScreen" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function ConsentScreen() {
  return <TitleOnlyScreen title="ConsentScreen" />;
}
