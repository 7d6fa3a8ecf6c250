import type { ServiceModule } from '../context';

export const referralsModule: ServiceModule = {
  name: 'referrals',
  migrations: [],
  register() {},
};
