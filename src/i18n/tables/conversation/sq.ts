/*
 * Carries the Albanian texts for greetings, billing and chat, stored side by side in a flat
 * object. Nothing is nested: a dotted name such as billing.levelName.free is one complete key, so
 * it has to be read with brackets and not as a path through objects.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The version text is just a letter and a placeholder, so version 3 gives "v3" and a value that
 * already starts with "v" would show it twice. The user is addressed informally, with "Ti" matched
 * by "Shkurtoje" and "Fillo".
 */
export default {
  'conversation.clearDraft': 'Pastro',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Mirëmëngjes',
  'home.greeting.afternoon': 'Mirëdita',
  'home.greeting.night': 'Mirëmbrëma',
  'home.norvik.title': 'Ofruesi i shërbimit dhe faturimi',
  'home.norvik.body':
    'Norvik ofron shërbimin Lumora dhe është përgjegjës për faturimin e përdorimit të tij. Subjekti ligjor përkatës dhe të dhënat tatimore do të shfaqen në faturë.',
  'billing.campaignActive': 'Fushata e nisjes është aktive',
  'billing.campaignDetail': 'Gjatë fushatës për 1000 përdoruesit e parë nuk kërkohet pagesë.',
  'billing.level': 'Niveli {level} – {name}',
  'billing.usesRemaining': 'Kanë mbetur {remaining} nga {limit} përdorime. {price}',
  'billing.freeLevel': 'Nivel falas.',
  'billing.monthlyPrice': '{price} EUR/muaj.',
  'billing.levelName.free': 'Falas',
  'chat.conversation': 'Bisedë',
  'chat.answering': 'Brain po përgjigjet…',
  'chat.notDelivered': 'Nuk u dorëzua',
  'chat.retry': 'Provo përsëri',
  'chat.copy': 'Kopjo',
  'chat.copied': 'U kopjua',
  'chat.newAnswer': 'Përgjigje e re',
  'chat.newConversation': 'Bisedë e re',
  'chat.sending': 'Po dërgohet…',
  'chat.you': 'Ti',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Ky mesazh ka {count} karaktere; mund të dërgohen të shumtën {limit}. Shkurtoje që ta dërgosh.',
  'chat.refused': 'Shërbimi nuk e pranoi këtë mesazh.',
  'chat.usedUp': 'Të gjitha përdorimet e planit të këtij muaji kanë mbaruar.',
  'chat.conversationGone': 'Kjo bisedë nuk ekziston më në shërbim. Fillo një bisedë të re.',
} satisfies SomeTexts<typeof english>;
