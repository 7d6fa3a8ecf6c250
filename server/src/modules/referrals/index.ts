import type { ServiceModule } from '../../context';
import { registerReferralRoutes } from './routes';
import { referralsMigrations } from './schema';

export { findUsableInvitation, linkInvitation, rewardInvitation } from './store';

/** Invitations a person mails to others, and the credit earned when an invitee confirms their address. */
export const referralsModule: ServiceModule = {
  name: 'referrals',
  migrations: referralsMigrations,
  register: registerReferralRoutes,
};
