/*
 * Renders the shared title-only screen with "Register" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Register() {
  return <TitleOnlyScreen title="Register" />;
}
