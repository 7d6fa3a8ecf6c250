import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Glan',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Maidin mhaith',
  'home.greeting.afternoon': 'Dia duit',
  'home.greeting.night': 'Tráthnóna maith',
  'home.norvik.title': 'Soláthraí seirbhíse agus billeáil',
  'home.norvik.body':
    'Soláthraíonn Norvik seirbhís Lumora agus tá sé freagrach as billeáil a húsáide. Beidh an t-eintiteas dlíthiúil cuí agus na sonraí cánach ar an sonrasc.',
  'billing.campaignActive': 'Feachtas seolta ar siúl',
  'billing.campaignDetail': 'Ní iarrtar aon íocaíocht le linn an fheachtais don chéad 1000 úsáideoir.',
  'billing.level': 'Leibhéal {level} - {name}',
  'billing.usesRemaining': '{remaining} as {limit} úsáid fágtha. {price}',
  'billing.freeLevel': 'Leibhéal saor in aisce.',
  'billing.monthlyPrice': '{price} EUR/mí.',
  'billing.levelName.free': 'Saor in aisce',
} satisfies SomeTexts<typeof english>;
