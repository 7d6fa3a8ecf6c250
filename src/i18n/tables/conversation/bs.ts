import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Očisti',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Dobro jutro',
  'home.greeting.afternoon': 'Dobar dan',
  'home.greeting.night': 'Dobro veče',
  'home.norvik.title': 'Pružalac usluge i naplata',
  'home.norvik.body':
    'Uslugu Lumora pruža kompanija Norvik, koja je odgovorna za naplatu njenog korištenja. Mjerodavno pravno lice i poreski podaci bit će navedeni na fakturi.',
  'billing.campaignActive': 'Kampanja lansiranja je u toku',
  'billing.campaignDetail': 'Tokom kampanje za prvih 1000 korisnika plaćanje se ne traži.',
  'billing.level': 'Nivo {level} – {name}',
  'billing.usesRemaining': 'Preostalo {remaining} od {limit} korištenja. {price}',
  'billing.freeLevel': 'Besplatni nivo.',
  'billing.monthlyPrice': '{price} EUR mjesečno.',
  'billing.levelName.free': 'Besplatno',
} satisfies SomeTexts<typeof english>;
