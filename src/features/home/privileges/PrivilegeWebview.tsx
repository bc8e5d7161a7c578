/*
 * Renders TitleOnlyScreen with a fixed title; it takes no address.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function PrivilegeWebview() {
  return <TitleOnlyScreen title="PrivilegeWebview" />;
}
