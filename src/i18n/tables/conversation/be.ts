import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Ачысціць',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Добрай раніцы',
  'home.greeting.afternoon': 'Добры дзень',
  'home.greeting.night': 'Добры вечар',
  'home.norvik.title': 'Пастаўшчык паслугі і аплата',
  'home.norvik.body':
    'Norvik прадастаўляе сэрвіс Lumora і адказвае за выстаўленне рахункаў за яго выкарыстанне. Звесткі пра адпаведную юрыдычную асобу і падатковыя рэквізіты будуць указаны ў рахунку.',
  'billing.campaignActive': 'Дзейнічае стартавая кампанія',
  'billing.campaignDetail': 'Падчас кампаніі для першых 1000 карыстальнікаў аплата не спаганяецца.',
  'billing.level': 'Узровень {level} — {name}',
  'billing.usesRemaining': 'Засталося {remaining} з {limit} выкарыстанняў. {price}',
  'billing.freeLevel': 'Бясплатны ўзровень.',
  'billing.monthlyPrice': '{price} EUR/мес.',
  'billing.levelName.free': 'Бясплатны',
} satisfies SomeTexts<typeof english>;
