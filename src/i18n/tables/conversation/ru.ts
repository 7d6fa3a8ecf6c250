import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Очистить',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Доброе утро',
  'home.greeting.afternoon': 'Добрый день',
  'home.greeting.night': 'Добрый вечер',
  'home.norvik.title': 'Поставщик услуги и оплата',
  'home.norvik.body':
    'Norvik предоставляет сервис Lumora и отвечает за выставление счетов за его использование. Сведения о юридическом лице и налоговые реквизиты будут указаны в счёте.',
  'billing.campaignActive': 'Действует стартовая кампания',
  'billing.campaignDetail': 'Во время кампании для первых 1000 пользователей оплата не взимается.',
  'billing.level': 'Уровень {level} — {name}',
  'billing.usesRemaining': 'Осталось {remaining} из {limit} использований. {price}',
  'billing.freeLevel': 'Бесплатный уровень.',
  'billing.monthlyPrice': '{price} EUR/мес.',
  'billing.levelName.free': 'Бесплатный',
} satisfies SomeTexts<typeof english>;
