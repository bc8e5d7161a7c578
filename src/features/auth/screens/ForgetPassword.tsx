/*
 * Renders the shared title-only screen with "ForgetPassword" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function ForgetPassword() {
  return <TitleOnlyScreen title="ForgetPassword" />;
}
