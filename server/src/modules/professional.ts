import type { ServiceModule } from '../context';
import { accessMigrationSql, registerAccessRoutes } from './professional/access';
import { brainsMigrationSql, registerBrainRoutes } from './professional/brains';
import { knowledgeMigrationSql, registerKnowledgeRoutes } from './professional/knowledge';
import { offersMigrationSql, registerOfferRoutes } from './professional/offers';

/**
 * Professional identities: Brains with a public Guildmark handle, their own login, service offers
 * and a knowledge base of final answers. A professional Brain is a row of the core brains table
 * (kind "professional") owned by the person, so everything that checks Brain ownership sees it.
 */
export const professionalModule: ServiceModule = {
  name: 'professional',
  migrations: [
    { version: 1, sql: brainsMigrationSql + accessMigrationSql + offersMigrationSql + knowledgeMigrationSql },
  ],
  register(app, ctx) {
    registerBrainRoutes(app, ctx);
    registerAccessRoutes(app, ctx);
    registerOfferRoutes(app, ctx);
    registerKnowledgeRoutes(app, ctx);
  },
};
