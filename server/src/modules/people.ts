import type { ServiceModule } from '../context';

export const peopleModule: ServiceModule = {
  name: 'people',
  migrations: [],
  register() {},
};
