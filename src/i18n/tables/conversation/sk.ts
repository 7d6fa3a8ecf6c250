import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Vymazať',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Dobré ráno',
  'home.greeting.afternoon': 'Dobrý deň',
  'home.greeting.night': 'Dobrý večer',
  'home.norvik.title': 'Poskytovateľ služby a vyúčtovanie',
  'home.norvik.body':
    'Službu Lumora poskytuje spoločnosť Norvik, ktorá zodpovedá za vyúčtovanie jej používania. Príslušný právny subjekt a daňové údaje budú uvedené na faktúre.',
  'billing.campaignActive': 'Prebieha úvodná kampaň',
  'billing.campaignDetail': 'Počas kampane pre prvých 1000 používateľov sa neplatí.',
  'billing.level': 'Úroveň {level} – {name}',
  'billing.usesRemaining': 'Zostáva {remaining} z {limit} použití. {price}',
  'billing.freeLevel': 'Bezplatná úroveň.',
  'billing.monthlyPrice': '{price} EUR/mesiac.',
  'billing.levelName.free': 'Zadarmo',
} satisfies SomeTexts<typeof english>;
