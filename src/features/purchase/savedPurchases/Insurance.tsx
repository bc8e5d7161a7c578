/*
 * Renders a title-only screen, given nothing but the title "Insurance".
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Insurance() {
  return <TitleOnlyScreen title="Insurance" />;
}
