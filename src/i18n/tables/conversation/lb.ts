import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Läschen',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Gudde Moien',
  'home.greeting.afternoon': 'Gudde Mëtteg',
  'home.greeting.night': 'Gudden Owend',
  'home.norvik.title': 'Déngschtleeschter a Rechnung',
  'home.norvik.body':
    'Norvik stellt de Lumora-Service bereet an ass fir d’Ofrechnung vu senger Notzung verantwortlech. Déi zoustänneg juristesch Persoun an d’Steierdetailer stinn op der Rechnung.',
  'billing.campaignActive': 'Startkampagne aktiv',
  'billing.campaignDetail': 'Während der Kampagne fir déi éischt 1000 Benotzer gëtt keng Bezuelung gefrot.',
  'billing.level': 'Stuf {level} - {name}',
  'billing.usesRemaining': '{remaining} vu {limit} Notzungen iwwreg. {price}',
  'billing.freeLevel': 'Gratis Stuf.',
  'billing.monthlyPrice': '{price} EUR/Mount.',
  'billing.levelName.free': 'Gratis',
} satisfies SomeTexts<typeof english>;
