import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Tøm',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'God morgen',
  'home.greeting.afternoon': 'God ettermiddag',
  'home.greeting.night': 'God kveld',
  'home.norvik.title': 'Tjenesteleverandør og fakturering',
  'home.norvik.body':
    'Norvik leverer Lumora-tjenesten og er ansvarlig for faktureringen av bruken. Gjeldende juridisk enhet og skatteopplysninger står på fakturaen.',
  'billing.campaignActive': 'Lanseringskampanje aktiv',
  'billing.campaignDetail': 'Det kreves ingen betaling under kampanjen for de første 1000 brukerne.',
  'billing.level': 'Nivå {level} - {name}',
  'billing.usesRemaining': '{remaining} av {limit} bruk igjen. {price}',
  'billing.freeLevel': 'Gratisnivå.',
  'billing.monthlyPrice': '{price} EUR/måned.',
  'billing.levelName.free': 'Gratis',
} satisfies SomeTexts<typeof english>;
