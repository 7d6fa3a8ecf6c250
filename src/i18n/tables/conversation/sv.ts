import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Rensa',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'God morgon',
  'home.greeting.afternoon': 'God eftermiddag',
  'home.greeting.night': 'God kväll',
  'home.norvik.title': 'Tjänsteleverantör och fakturering',
  'home.norvik.body':
    'Norvik tillhandahåller tjänsten Lumora och ansvarar för faktureringen av användningen. Den juridiska person som gäller och skatteuppgifterna står på fakturan.',
  'billing.campaignActive': 'Lanseringskampanj pågår',
  'billing.campaignDetail': 'Ingen betalning tas ut under kampanjen för de första 1000 användarna.',
  'billing.level': 'Nivå {level} - {name}',
  'billing.usesRemaining': '{remaining} av {limit} användningar kvar. {price}',
  'billing.freeLevel': 'Gratisnivå.',
  'billing.monthlyPrice': '{price} EUR/månad.',
  'billing.levelName.free': 'Gratis',
} satisfies SomeTexts<typeof english>;
