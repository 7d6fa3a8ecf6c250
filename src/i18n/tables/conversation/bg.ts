import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Изчисти',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Добро утро',
  'home.greeting.afternoon': 'Добър ден',
  'home.greeting.night': 'Добър вечер',
  'home.norvik.title': 'Доставчик на услугата и плащане',
  'home.norvik.body':
    'Norvik предоставя услугата Lumora и отговаря за таксуването на нейното използване. Данните на съответното юридическо лице и данъчните данни ще бъдат посочени във фактурата.',
  'billing.campaignActive': 'Тече стартова кампания',
  'billing.campaignDetail': 'По време на кампанията за първите 1000 потребители не се изисква плащане.',
  'billing.level': 'Ниво {level} – {name}',
  'billing.usesRemaining': 'Остават {remaining} от {limit} използвания. {price}',
  'billing.freeLevel': 'Безплатно ниво.',
  'billing.monthlyPrice': '{price} EUR/месец.',
  'billing.levelName.free': 'Безплатно',
} satisfies SomeTexts<typeof english>;
