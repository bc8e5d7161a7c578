/*
 * Renders the shared title-only screen with "Login" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Login() {
  return <TitleOnlyScreen title="Login" />;
}
