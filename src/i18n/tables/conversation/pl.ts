/*
 * Supplies the Polish greetings, billing texts and draft-clearing label as a constant object. It
 * carries no chat entries, so reading a chat key from this object alone yields undefined.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Morning and afternoon share "Dzień dobry" because Polish uses one daytime greeting; both keys
 * are still needed, as each is looked up separately.
 */
export default {
  'conversation.clearDraft': 'Wyczyść',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Dzień dobry',
  'home.greeting.afternoon': 'Dzień dobry',
  'home.greeting.night': 'Dobry wieczór',
  'home.norvik.title': 'Dostawca usługi i rozliczenia',
  'home.norvik.body':
    'Norvik świadczy usługę Lumora i odpowiada za rozliczanie jej używania. Właściwy podmiot prawny i dane podatkowe znajdą się na fakturze.',
  'billing.campaignActive': 'Kampania startowa trwa',
  'billing.campaignDetail': 'W czasie kampanii dla pierwszych 1000 użytkowników nie pobieramy opłat.',
  'billing.level': 'Poziom {level} – {name}',
  'billing.usesRemaining': 'Pozostało {remaining} z {limit} użyć. {price}',
  'billing.freeLevel': 'Poziom bezpłatny.',
  'billing.monthlyPrice': '{price} EUR/mies.',
  'billing.levelName.free': 'Bezpłatny',
} satisfies SomeTexts<typeof english>;
