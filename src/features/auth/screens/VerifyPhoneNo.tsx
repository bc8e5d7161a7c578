/*
 * Renders the shared title-only screen with "VerifyPhoneNo" as its title.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function VerifyPhoneNo() {
  return <TitleOnlyScreen title="VerifyPhoneNo" />;
}
