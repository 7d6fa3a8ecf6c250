/*
 * Supplies the German conversation, home, billing and chat texts, and serves regional codes as
 * well. For "de-CH" without a table of its own, both text rules go to the base code "de" and find
 * the text here. They are marked regional, so the Swiss spelling is applied after the lookup; the
 * entries here stay in standard German spelling.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Chat texts address the reader informally: "Du", "Kürze sie", "Beginne eine neue Unterhaltung". A
 * new entry in the formal "Sie" would clash with them on the same screen. 'chat.answering' treats
 * Brain as a neuter noun with an article, "Das Brain".
 */
export default {
  'conversation.clearDraft': 'Leeren',
  'home.greeting.morning': 'Guten Morgen',
  'home.greeting.afternoon': 'Guten Tag',
  'home.greeting.night': 'Guten Abend',
  'home.norvik.title': 'Dienstanbieter und Abrechnung',
  'home.norvik.body':
    'Norvik stellt den Lumora-Dienst bereit und ist für die Abrechnung seiner Nutzung verantwortlich. Die zuständige juristische Person und die Steuerangaben stehen auf der Rechnung.',
  'billing.campaignActive': 'Startkampagne aktiv',
  'billing.campaignDetail': 'Während der Kampagne für die ersten 1000 Nutzer wird keine Zahlung verlangt.',
  'billing.level': 'Stufe {level} - {name}',
  'billing.usesRemaining': '{remaining} von {limit} Nutzungen übrig. {price}',
  'billing.freeLevel': 'Kostenlose Stufe.',
  'billing.monthlyPrice': '{price} EUR/Monat.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Kostenlos',
  'chat.conversation': 'Unterhaltung',
  'chat.answering': 'Das Brain antwortet …',
  'chat.notDelivered': 'Nicht zugestellt',
  'chat.retry': 'Erneut senden',
  'chat.copy': 'Kopieren',
  'chat.copied': 'Kopiert',
  'chat.newAnswer': 'Neue Antwort',
  'chat.newConversation': 'Neue Unterhaltung',
  'chat.sending': 'Wird gesendet …',
  'chat.you': 'Du',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Diese Nachricht hat {count} Zeichen; gesendet werden können höchstens {limit}. Kürze sie, um sie zu senden.',
  'chat.refused': 'Der Dienst hat diese Nachricht nicht angenommen.',
  'chat.usedUp': 'Alle Nutzungen des Monatsplans sind aufgebraucht.',
  'chat.conversationGone':
    'Diese Unterhaltung gibt es beim Dienst nicht mehr. Beginne eine neue Unterhaltung.',
} satisfies SomeTexts<typeof english>;
