/*
 * Renders TitleOnlyScreen with a fixed title; it reads no redemption.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function MyPrivilegeDetail() {
  return <TitleOnlyScreen title="MyPrivilegeDetail" />;
}
