/*
 * Contains the Dutch wording for greetings, billing and chat, as static data that a caller selects
 * by key. The English table is referenced as a type only, so the compiler can compare the two
 * without this module importing any English text at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Entry order carries no meaning, since texts are found by key; conversation.brainVersion simply
 * stands after the billing lines here. Two templates use {price} for different things:
 * billing.monthlyPrice takes an amount, while billing.usesRemaining has room for a whole sentence.
 * Amount 5 gives "5 EUR/maand.", and that placed in the second with 3 and 10 gives "Nog 3 van 10
 * keer te gebruiken. 5 EUR/maand."
 */
export default {
  'conversation.clearDraft': 'Wissen',
  'home.greeting.morning': 'Goedemorgen',
  'home.greeting.afternoon': 'Goedemiddag',
  'home.greeting.night': 'Goedenavond',
  'home.norvik.title': 'Dienstverlener en facturering',
  'home.norvik.body':
    'Norvik levert de Lumora-dienst en is verantwoordelijk voor de facturering van het gebruik ervan. De toepasselijke rechtspersoon en de fiscale gegevens staan op de factuur.',
  'billing.campaignActive': 'Lanceringscampagne actief',
  'billing.campaignDetail':
    'Tijdens de campagne voor de eerste 1000 gebruikers wordt geen betaling gevraagd.',
  'billing.level': 'Niveau {level} - {name}',
  'billing.usesRemaining': 'Nog {remaining} van {limit} keer te gebruiken. {price}',
  'billing.freeLevel': 'Gratis niveau.',
  'billing.monthlyPrice': '{price} EUR/maand.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Gratis',
  'chat.conversation': 'Gesprek',
  'chat.answering': 'Het Brain antwoordt…',
  'chat.notDelivered': 'Niet bezorgd',
  'chat.retry': 'Opnieuw proberen',
  'chat.copy': 'Kopiëren',
  'chat.copied': 'Gekopieerd',
  'chat.newAnswer': 'Nieuw antwoord',
  'chat.newConversation': 'Nieuw gesprek',
  'chat.sending': 'Bezig met verzenden…',
  'chat.you': 'Jij',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Dit bericht heeft {count} tekens; er kunnen er hoogstens {limit} worden verzonden. Maak het korter om het te verzenden.',
  'chat.refused': 'De dienst heeft dit bericht niet geaccepteerd.',
  'chat.usedUp': 'Alle gebruiksbeurten van het plan van deze maand zijn op.',
  'chat.conversationGone': 'Dit gesprek bestaat niet meer bij de dienst. Begin een nieuw gesprek.',
} satisfies SomeTexts<typeof english>;
