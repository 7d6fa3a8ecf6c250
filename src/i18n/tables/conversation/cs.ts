/*
 * Supplies the Czech conversation, home, billing and chat texts. Czech has more plural forms than
 * English, yet each text here has one wording for every number. The type accepts an added form
 * such as "<stem>.few" only where the English table has both "<stem>.one" and "<stem>.other";
 * elsewhere the extra key fails the check.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * 'chat.tooLong' takes two numbers that must not be swapped: {count} is the length of the message
 * and {limit} the most that can be sent. With 1200 and 1000 it starts "Tato zpráva má 1200 znaků;
 * odeslat jich lze nejvýše 1000."
 */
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
  'chat.conversation': 'Konverzace',
  'chat.answering': 'Brain odpovídá…',
  'chat.notDelivered': 'Nedoručeno',
  'chat.retry': 'Zkusit znovu',
  'chat.copy': 'Kopírovat',
  'chat.copied': 'Zkopírováno',
  'chat.newAnswer': 'Nová odpověď',
  'chat.newConversation': 'Nová konverzace',
  'chat.sending': 'Odesílání…',
  'chat.you': 'Vy',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Tato zpráva má {count} znaků; odeslat jich lze nejvýše {limit}. Zkraťte ji, abyste ji mohli odeslat.',
  'chat.refused': 'Služba tuto zprávu nepřijala.',
  'chat.usedUp': 'Všechna použití tarifu na tento měsíc jsou vyčerpána.',
  'chat.conversationGone': 'Tato konverzace už ve službě není. Začněte novou konverzaci.',
} satisfies SomeTexts<typeof english>;
