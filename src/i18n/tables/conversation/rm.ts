import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Stizzar',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Bun di',
  'home.greeting.afternoon': 'Bun suentermezdi',
  'home.greeting.night': 'Buna saira',
  'home.norvik.title': 'Purschider dal servetsch e facturaziun',
  'home.norvik.body':
    'Norvik porscha il servetsch Lumora ed è responsabla per la facturaziun da ses diever. La persuna giuridica correspundenta e las indicaziuns fiscalas vegnan a figurar sin il quint.',
  'billing.campaignActive': 'Campagna da lantschament activa',
  'billing.campaignDetail':
    'Durant la campagna per ils emprims 1000 utilisaders na vegn pretendì nagin pajament.',
  'billing.level': 'Nivel {level} - {name}',
  'billing.usesRemaining': 'Anc {remaining} da {limit} utilisaziuns. {price}',
  'billing.freeLevel': 'Nivel gratuit.',
  'billing.monthlyPrice': '{price} EUR/mais.',
  'billing.levelName.free': 'Gratuit',
} satisfies SomeTexts<typeof english>;
