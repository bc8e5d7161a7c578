/*
 * Renders TitleOnlyScreen with a fixed title; it reads no member data.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MemberLevel() {
  return <TitleOnlyScreen title="MemberLevel" />;
}
