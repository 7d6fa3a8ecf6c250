import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Išvalyti',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Labas rytas',
  'home.greeting.afternoon': 'Laba diena',
  'home.greeting.night': 'Labas vakaras',
  'home.norvik.title': 'Paslaugos teikėjas ir atsiskaitymas',
  'home.norvik.body':
    'Norvik teikia Lumora paslaugą ir yra atsakinga už sąskaitų už jos naudojimą išrašymą. Atitinkamas juridinis asmuo ir mokesčių duomenys bus nurodyti sąskaitoje faktūroje.',
  'billing.campaignActive': 'Vyksta pristatymo kampanija',
  'billing.campaignDetail': 'Pirmųjų 1000 naudotojų kampanijos metu mokėti nereikia.',
  'billing.level': '{level} lygis - {name}',
  'billing.usesRemaining': 'Liko naudojimų: {remaining} iš {limit}. {price}',
  'billing.freeLevel': 'Nemokamas lygis.',
  'billing.monthlyPrice': '{price} EUR/mėn.',
  'billing.levelName.free': 'Nemokamas',
} satisfies SomeTexts<typeof english>;
