/*
 * Placeholder screen that shows only a fixed title, with no profile data.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyProfile() {
  return <TitleOnlyScreen title="MyProfile" />;
}
