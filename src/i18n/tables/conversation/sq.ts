import type { SomeTexts } from '../../tableTypes';
import type english from './en';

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
} satisfies SomeTexts<typeof english>;
