import type { LumoraApi } from '../service/LumoraApi';
import type { AuthSession } from '../service/records';
import { ProfessionalOnlyServices } from '../screens/professional';

/**
 * The whole app for a session of a professional identity: its services, with a logout. Nothing of the
 * personal app is reachable from here.
 */
export function RootFlowProfessionalFrame({
  api,
  session,
  onLogout,
}: {
  api: LumoraApi;
  session: AuthSession;
  onLogout: () => void;
}) {
  return <ProfessionalOnlyServices api={api} session={session} onLogout={onLogout} />;
}
