import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Исчисти',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Добро утро',
  'home.greeting.afternoon': 'Добар ден',
  'home.greeting.night': 'Добра вечер',
  'home.norvik.title': 'Давател на услугата и наплата',
  'home.norvik.body':
    'Norvik ја обезбедува услугата Lumora и е одговорен за наплатата на нејзиното користење. Податоците за соодветното правно лице и даночните податоци ќе бидат наведени на фактурата.',
  'billing.campaignActive': 'Активна е кампањата за лансирање',
  'billing.campaignDetail': 'Во текот на кампањата за првите 1000 корисници не се бара плаќање.',
  'billing.level': 'Ниво {level} – {name}',
  'billing.usesRemaining': 'Преостануваат {remaining} од {limit} користења. {price}',
  'billing.freeLevel': 'Бесплатно ниво.',
  'billing.monthlyPrice': '{price} EUR/месечно.',
  'billing.levelName.free': 'Бесплатно',
} satisfies SomeTexts<typeof english>;
