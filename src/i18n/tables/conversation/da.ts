import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Ryd',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Godmorgen',
  'home.greeting.afternoon': 'God eftermiddag',
  'home.greeting.night': 'Godaften',
  'home.norvik.title': 'Tjenesteudbyder og fakturering',
  'home.norvik.body':
    'Norvik leverer Lumora-tjenesten og er ansvarlig for faktureringen af brugen. Den relevante juridiske enhed og skatteoplysningerne fremgår af fakturaen.',
  'billing.campaignActive': 'Lanceringskampagne aktiv',
  'billing.campaignDetail': 'Der kræves ingen betaling under kampagnen for de første 1000 brugere.',
  'billing.level': 'Niveau {level} - {name}',
  'billing.usesRemaining': '{remaining} af {limit} anvendelser tilbage. {price}',
  'billing.freeLevel': 'Gratis niveau.',
  'billing.monthlyPrice': '{price} EUR/måned.',
  'billing.levelName.free': 'Gratis',
} satisfies SomeTexts<typeof english>;
