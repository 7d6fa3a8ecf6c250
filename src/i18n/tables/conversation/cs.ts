import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Vymazat',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Dobré ráno',
  'home.greeting.afternoon': 'Dobré odpoledne',
  'home.greeting.night': 'Dobrý večer',
  'home.norvik.title': 'Poskytovatel služby a vyúčtování',
  'home.norvik.body':
    'Službu Lumora poskytuje společnost Norvik, která odpovídá za vyúčtování jejího používání. Příslušný právní subjekt a daňové údaje budou uvedeny na faktuře.',
  'billing.campaignActive': 'Probíhá úvodní kampaň',
  'billing.campaignDetail': 'Během kampaně pro prvních 1000 uživatelů se neplatí.',
  'billing.level': 'Úroveň {level} – {name}',
  'billing.usesRemaining': 'Zbývá {remaining} z {limit} použití. {price}',
  'billing.freeLevel': 'Bezplatná úroveň.',
  'billing.monthlyPrice': '{price} EUR/měsíc.',
  'billing.levelName.free': 'Zdarma',
} satisfies SomeTexts<typeof english>;
