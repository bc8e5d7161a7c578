/*
 * Renders the shared title-only screen with "MobileLogin" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MobileLogin() {
  return <TitleOnlyScreen title="MobileLogin" />;
}
