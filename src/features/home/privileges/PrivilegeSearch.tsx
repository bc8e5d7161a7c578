/*
 * Renders TitleOnlyScreen with a fixed title; it sends no search.
 */
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function PrivilegeSearch() {
  return <TitleOnlyScreen title="PrivilegeSearch" />;
}
