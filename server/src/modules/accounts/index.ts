import type { ServiceModule } from '../../context';
import { registerAccountRoutes } from './routes';
import { accountsMigrations } from './schema';
import { seedAccounts } from './seed';

export { checkCode, codeRefusal, issueCode } from './codes';
export { codeSent, SESSION_ANSWER } from './routes';

/**
 * Registration, address confirmation, sign-in and passwords, and the person's own profile. A
 * registration may carry an invitation code of the referrals; the onboarding's answers become what
 * the person's Brain knows of them.
 */
export const accountsModule: ServiceModule = {
  name: 'accounts',
  needs: ['referrals', 'brain'],
  migrations: accountsMigrations,
  register: registerAccountRoutes,
  seed: seedAccounts,
};
