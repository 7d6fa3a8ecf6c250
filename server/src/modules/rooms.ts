import type { ServiceModule } from '../context';

export const roomsModule: ServiceModule = {
  name: 'rooms',
  migrations: [],
  register() {},
};
