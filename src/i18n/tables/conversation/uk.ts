import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Очистити',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Доброго ранку',
  'home.greeting.afternoon': 'Добрий день',
  'home.greeting.night': 'Добрий вечір',
  'home.norvik.title': 'Постачальник послуги та оплата',
  'home.norvik.body':
    'Norvik надає сервіс Lumora і відповідає за виставлення рахунків за його використання. Дані відповідної юридичної особи та податкові реквізити будуть зазначені в рахунку.',
  'billing.campaignActive': 'Триває стартова кампанія',
  'billing.campaignDetail': 'Під час кампанії для перших 1000 користувачів оплата не стягується.',
  'billing.level': 'Рівень {level} — {name}',
  'billing.usesRemaining': 'Залишилося {remaining} з {limit} використань. {price}',
  'billing.freeLevel': 'Безкоштовний рівень.',
  'billing.monthlyPrice': '{price} EUR/міс.',
  'billing.levelName.free': 'Безкоштовний',
} satisfies SomeTexts<typeof english>;
