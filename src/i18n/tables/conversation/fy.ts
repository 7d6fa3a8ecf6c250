import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Wiskje',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Goeie moarn',
  'home.greeting.afternoon': 'Goeie middei',
  'home.greeting.night': 'Goeie jûn',
  'home.norvik.title': 'Tsjinstferliener en fakturearring',
  'home.norvik.body':
    'Norvik leveret de Lumora-tsjinst en is ferantwurdlik foar it fakturearjen fan it gebrûk. De jildende rjochtspersoan en belestinggegevens komme op de faktuer te stean.',
  'billing.campaignActive': 'Startkampanje aktyf',
  'billing.campaignDetail': 'Gjin betelling frege yn de kampanje foar de earste 1000 brûkers.',
  'billing.level': 'Nivo {level} - {name}',
  'billing.usesRemaining': '{remaining} fan {limit} kear brûken oer. {price}',
  'billing.freeLevel': 'Fergees nivo.',
  'billing.monthlyPrice': '{price} EUR/moanne.',
  'billing.levelName.free': 'Fergees',
} satisfies SomeTexts<typeof english>;
