/*
 * Serves the contact tab to signed-in members; guests get the login dialog.
 */
import Contact from '@/features/policy/screens/Contact';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(Contact);
