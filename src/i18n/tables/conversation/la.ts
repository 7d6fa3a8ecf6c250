import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Dele',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Bonum mane',
  'home.greeting.afternoon': 'Salve',
  'home.greeting.night': 'Bonum vesperum',
  'home.norvik.title': 'Praebitor ministerii et rationes',
  'home.norvik.body':
    'Norvik ministerium Lumora praebet et rationibus usus eius reddendis praeest. Persona iuridica competens et notitiae tributariae in ratione scripta apparebunt.',
  'billing.campaignActive': 'Expeditio inaugurationis agitur',
  'billing.campaignDetail': 'Nulla solutio petitur dum expeditio pro primis 1000 usoribus agitur.',
  'billing.level': 'Gradus {level} - {name}',
  'billing.usesRemaining': 'Restant {remaining} ex {limit} usibus. {price}',
  'billing.freeLevel': 'Gradus gratuitus.',
  'billing.monthlyPrice': '{price} EUR per mensem.',
  'billing.levelName.free': 'Gratuitus',
} satisfies SomeTexts<typeof english>;
