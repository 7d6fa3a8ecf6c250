import type { ServiceApp, ServiceContext } from '../../context';
import { registerAccessRoutes } from './access';
import { registerAnswerRoutes } from './answers';
import { registerBrainRoutes } from './brains';
import { registerKnowledgeRoutes } from './knowledge';
import { registerOfferRoutes } from './offers';

/** The routes of the Guildmarks, their logins, offers, knowledge base and answers. */
export function registerProfessionalRoutes(app: ServiceApp, ctx: ServiceContext): void {
  registerBrainRoutes(app, ctx);
  registerAccessRoutes(app, ctx);
  registerOfferRoutes(app, ctx);
  registerKnowledgeRoutes(app, ctx);
  registerAnswerRoutes(app, ctx);
}
