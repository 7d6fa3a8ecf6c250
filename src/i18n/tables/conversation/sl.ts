/*
 * Provides the Slovenian wording for the home greetings, billing lines and chat messages as
 * constant data. A caller reads one entry by key and substitutes the values named in braces, so
 * each sentence can place its numbers where the grammar wants them.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Slovenian puts a space before an ellipsis that replaces whole words, hence "Brain odgovarja …"
 * and "Pošiljanje …". Sentences use the polite "Vi" with "Skrajšajte" and "Začnite", but the short
 * commands "Kopiraj" and "Poskusi znova" are singular, so the two groups should not be aligned
 * blindly.
 */
export default {
  'conversation.clearDraft': 'Počisti',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Dobro jutro',
  'home.greeting.afternoon': 'Dober dan',
  'home.greeting.night': 'Dober večer',
  'home.norvik.title': 'Ponudnik storitve in obračun',
  'home.norvik.body':
    'Storitev Lumora zagotavlja podjetje Norvik, ki je odgovorno za obračun njene uporabe. Ustrezna pravna oseba in davčni podatki bodo navedeni na računu.',
  'billing.campaignActive': 'Začetna kampanja poteka',
  'billing.campaignDetail': 'Med kampanjo za prvih 1000 uporabnikov plačilo ni potrebno.',
  'billing.level': 'Raven {level} – {name}',
  'billing.usesRemaining': 'Preostalo: {remaining} od {limit} uporab. {price}',
  'billing.freeLevel': 'Brezplačna raven.',
  'billing.monthlyPrice': '{price} EUR/mesec.',
  'billing.levelName.free': 'Brezplačno',
  'chat.conversation': 'Pogovor',
  'chat.answering': 'Brain odgovarja …',
  'chat.notDelivered': 'Ni dostavljeno',
  'chat.retry': 'Poskusi znova',
  'chat.copy': 'Kopiraj',
  'chat.copied': 'Kopirano',
  'chat.newAnswer': 'Nov odgovor',
  'chat.newConversation': 'Nov pogovor',
  'chat.sending': 'Pošiljanje …',
  'chat.you': 'Vi',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'To sporočilo ima {count} znakov; poslati jih je mogoče največ {limit}. Skrajšajte ga, da ga boste lahko poslali.',
  'chat.refused': 'Storitev tega sporočila ni sprejela.',
  'chat.usedUp': 'Vse uporabe paketa za ta mesec so porabljene.',
  'chat.conversationGone': 'Tega pogovora v storitvi ni več. Začnite nov pogovor.',
} satisfies SomeTexts<typeof english>;
