/*
 * Renders `TitleOnlyScreen` with the fixed title "Contact" and nothing else.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function Contact() {
  return <TitleOnlyScreen title="Contact" />;
}
