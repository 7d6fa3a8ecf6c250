/*
 * Contains the Romanian texts shown for greetings, billing and chat, exported as one flat object.
 * Type-only imports tie it to the English table for checking, so a mismatch with the expected
 * shape surfaces when compiling and not when a text is displayed.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The letters in "Șterge" and "Conversație" carry a comma below, not a cedilla; the two look alike
 * but are different characters, which matters when searching or comparing text. The user is
 * addressed as "Tu", matched by "Scurtează-l" and "Începe". Level 1 with the free name gives
 * "Nivelul 1 – Gratuit".
 */
export default {
  'conversation.clearDraft': 'Șterge',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Bună dimineața',
  'home.greeting.afternoon': 'Bună ziua',
  'home.greeting.night': 'Bună seara',
  'home.norvik.title': 'Furnizorul serviciului și facturarea',
  'home.norvik.body':
    'Norvik furnizează serviciul Lumora și răspunde de facturarea utilizării acestuia. Entitatea juridică aplicabilă și datele fiscale vor apărea pe factură.',
  'billing.campaignActive': 'Campania de lansare este activă',
  'billing.campaignDetail': 'Nu se cere nicio plată în timpul campaniei pentru primii 1000 de utilizatori.',
  'billing.level': 'Nivelul {level} – {name}',
  'billing.usesRemaining': 'Au rămas {remaining} din {limit} utilizări. {price}',
  'billing.freeLevel': 'Nivel gratuit.',
  'billing.monthlyPrice': '{price} EUR/lună.',
  'billing.levelName.free': 'Gratuit',
  'chat.conversation': 'Conversație',
  'chat.answering': 'Brain răspunde…',
  'chat.notDelivered': 'Nelivrat',
  'chat.retry': 'Reîncearcă',
  'chat.copy': 'Copiază',
  'chat.copied': 'Copiat',
  'chat.newAnswer': 'Răspuns nou',
  'chat.newConversation': 'Conversație nouă',
  'chat.sending': 'Se trimite…',
  'chat.you': 'Tu',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Acest mesaj are {count} de caractere; se pot trimite cel mult {limit}. Scurtează-l ca să îl poți trimite.',
  'chat.refused': 'Serviciul nu a acceptat acest mesaj.',
  'chat.usedUp': 'Toate utilizările planului din această lună s-au epuizat.',
  'chat.conversationGone': 'Această conversație nu mai există în serviciu. Începe o conversație nouă.',
} satisfies SomeTexts<typeof english>;
