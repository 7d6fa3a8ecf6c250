/*
 * Holds the Latin texts for greetings, provider details, billing and chat as one object of
 * constant strings, checked through satisfies against the English table's type, which is not
 * imported as a value.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * chat.tooLong states the limit as "not more than", so a message of exactly {limit} characters
 * still counts as allowed: count 1200 and limit 1000 give "Hic nuntius 1200 litteras habet; non
 * plures quam 1000 mitti possunt." Both tokens appear in chat.counter as well, so their names have
 * to match in the two texts.
 */
export default {
  'conversation.clearDraft': 'Dele',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Bonum mane',
  'home.greeting.afternoon': 'Salve',
  'home.greeting.night': 'Bonum vesperum',
  'home.norvik.title': 'Praebitor ministerii et rationes',
  'home.norvik.body':
    'Norvik ministerium Lumora praebet et rationibus usus eius reddendis praeest. Persona iuridica competens et notitiae tributariae in ratione scripta apparebunt.',
  'billing.campaignActive': 'Expeditio inaugurationis agitur',
  'billing.campaignDetail': 'Nulla solutio petitur dum expeditio pro primis 1000 usoribus agitur.',
  'billing.level': 'Gradus {level} - {name}',
  'billing.usesRemaining': 'Restant {remaining} ex {limit} usibus. {price}',
  'billing.freeLevel': 'Gradus gratuitus.',
  'billing.monthlyPrice': '{price} EUR per mensem.',
  'billing.levelName.free': 'Gratuitus',
  'chat.conversation': 'Colloquium',
  'chat.answering': 'Brain respondet…',
  'chat.notDelivered': 'Non redditum',
  'chat.retry': 'Iterum conare',
  'chat.copy': 'Exscribe',
  'chat.copied': 'Exscriptum',
  'chat.newAnswer': 'Responsum novum',
  'chat.newConversation': 'Colloquium novum',
  'chat.sending': 'Mittitur…',
  'chat.you': 'Tu',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Hic nuntius {count} litteras habet; non plures quam {limit} mitti possunt. Breviorem fac ut mittas.',
  'chat.refused': 'Ministerium hunc nuntium non accepit.',
  'chat.usedUp': 'Omnes usus rationis huius mensis consumpti sunt.',
  'chat.conversationGone': 'Hoc colloquium in ministerio iam non exstat. Novum colloquium incipe.',
} satisfies SomeTexts<typeof english>;
