import type { ServiceModule } from '../../context';
import { registerRoomRoutes } from './routes';
import { roomsMigrations } from './schema';

/**
 * Conversation rooms: people join by invitation with one of their Brains and the country whose law
 * applies to them; a room's topic is reviewed before messages flow. Professional Brains take part
 * under their Guildmark handle.
 */
export const roomsModule: ServiceModule = {
  name: 'rooms',
  needs: ['brain', 'people', 'professional'],
  migrations: roomsMigrations,
  register: registerRoomRoutes,
};
