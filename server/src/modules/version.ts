import type { ServiceModule } from '../context';

export const versionModule: ServiceModule = {
  name: 'version',
  migrations: [],
  register() {},
};
