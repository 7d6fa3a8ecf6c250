/*
 * Gives the Latvian wording of the greetings, billing lines and chat messages as a constant lookup
 * object. Code that shows a text picks it by key and fills the braces itself, since nothing in
 * this module formats or computes anything.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The dot straight after {level} marks an ordinal and does not end a sentence, so level 2 with the
 * free name reads "2. līmenis - Bezmaksas" and dropping the dot would change the grammar. The
 * monthly price is written without a slash: 5 gives "5 EUR mēnesī." with the currency fixed in the
 * text, so the value passed in should be the bare amount.
 */
export default {
  'conversation.clearDraft': 'Notīrīt',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Labrīt',
  'home.greeting.afternoon': 'Labdien',
  'home.greeting.night': 'Labvakar',
  'home.norvik.title': 'Pakalpojuma sniedzējs un norēķini',
  'home.norvik.body':
    'Norvik nodrošina Lumora pakalpojumu un atbild par rēķinu izrakstīšanu par tā lietošanu. Attiecīgā juridiskā persona un nodokļu informācija būs norādīta rēķinā.',
  'billing.campaignActive': 'Darbojas palaišanas kampaņa',
  'billing.campaignDetail': 'Pirmo 1000 lietotāju kampaņas laikā maksājums netiek pieprasīts.',
  'billing.level': '{level}. līmenis - {name}',
  'billing.usesRemaining': 'Atlikušās lietošanas reizes: {remaining} no {limit}. {price}',
  'billing.freeLevel': 'Bezmaksas līmenis.',
  'billing.monthlyPrice': '{price} EUR mēnesī.',
  'billing.levelName.free': 'Bezmaksas',
  'chat.conversation': 'Saruna',
  'chat.answering': 'Brain atbild…',
  'chat.notDelivered': 'Nav piegādāts',
  'chat.retry': 'Mēģināt vēlreiz',
  'chat.copy': 'Kopēt',
  'chat.copied': 'Nokopēts',
  'chat.newAnswer': 'Jauna atbilde',
  'chat.newConversation': 'Jauna saruna',
  'chat.sending': 'Sūta…',
  'chat.you': 'Jūs',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Šajā ziņā ir {count} rakstzīmes; nosūtīt var ne vairāk kā {limit}. Saīsiniet to, lai nosūtītu.',
  'chat.refused': 'Pakalpojums nepieņēma šo ziņu.',
  'chat.usedUp': 'Visas šī mēneša plāna lietošanas reizes ir izlietotas.',
  'chat.conversationGone': 'Šīs sarunas pakalpojumā vairs nav. Sāciet jaunu sarunu.',
} satisfies SomeTexts<typeof english>;
