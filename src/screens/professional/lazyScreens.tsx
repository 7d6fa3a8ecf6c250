import type { Navigator } from '../../ui/navigator';
import { useSignedIn } from '../../ui/SignedInScope';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ProfessionalServicesScreenProps } from './ProfessionalServicesScreen';

// The professional screens load on first use, so they stay out of the first screen's download.
const LazyServices = lazyScreen(() =>
  import('./ProfessionalServicesScreen').then((module) => module.ProfessionalServicesScreen),
);

/** The professional services as a page above the main frame, for the signed-in person. */
export function ProfessionalServicesPage({ onClose }: { onClose: () => void }) {
  const { api, session } = useSignedIn();
  return <LazyServices api={api} session={session} professionalOnly={false} onBack={onClose} />;
}

/** The whole app for a session of a professional login: the services with a logout, nothing personal. */
export function ProfessionalOnlyServices({
  api,
  session,
  onLogout,
}: Pick<ProfessionalServicesScreenProps, 'api' | 'session'> & { onLogout: () => void }) {
  return <LazyServices api={api} session={session} professionalOnly onLogout={onLogout} />;
}

/** Opens the professional services as a page above the main frame; resolves once it is closed. */
export async function openProfessionalServices(navigator: Navigator): Promise<void> {
  await navigator.push((pop) => <ProfessionalServicesPage onClose={() => pop()} />);
}
