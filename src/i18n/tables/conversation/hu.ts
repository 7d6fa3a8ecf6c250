import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Törlés',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Jó reggelt',
  'home.greeting.afternoon': 'Jó napot',
  'home.greeting.night': 'Jó estét',
  'home.norvik.title': 'Szolgáltató és számlázás',
  'home.norvik.body':
    'A Lumora szolgáltatást a Norvik nyújtja, és a használat számlázásáért is a Norvik felel. Az illetékes jogi személy és az adóadatok a számlán szerepelnek majd.',
  'billing.campaignActive': 'Indulási kampány folyamatban',
  'billing.campaignDetail': 'Az első 1000 felhasználónak szóló kampány alatt nem kérünk fizetést.',
  'billing.level': '{level}. szint – {name}',
  'billing.usesRemaining': '{limit} használatból {remaining} maradt. {price}',
  'billing.freeLevel': 'Ingyenes szint.',
  'billing.monthlyPrice': '{price} EUR/hó.',
  'billing.levelName.free': 'Ingyenes',
} satisfies SomeTexts<typeof english>;
