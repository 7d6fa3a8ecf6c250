import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Očisti',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Dobro jutro',
  'home.greeting.afternoon': 'Dobar dan',
  'home.greeting.night': 'Dobra večer',
  'home.norvik.title': 'Pružatelj usluge i naplata',
  'home.norvik.body':
    'Uslugu Lumora pruža tvrtka Norvik, koja je odgovorna za naplatu njezina korištenja. Mjerodavna pravna osoba i porezni podaci bit će navedeni na računu.',
  'billing.campaignActive': 'Kampanja pokretanja je u tijeku',
  'billing.campaignDetail': 'Tijekom kampanje za prvih 1000 korisnika plaćanje se ne traži.',
  'billing.level': 'Razina {level} – {name}',
  'billing.usesRemaining': 'Preostalo {remaining} od {limit} korištenja. {price}',
  'billing.freeLevel': 'Besplatna razina.',
  'billing.monthlyPrice': '{price} EUR mjesečno.',
  'billing.levelName.free': 'Besplatno',
} satisfies SomeTexts<typeof english>;
