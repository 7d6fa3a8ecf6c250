import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Hreinsa',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Góðan daginn',
  'home.greeting.afternoon': 'Góðan dag',
  'home.greeting.night': 'Gott kvöld',
  'home.norvik.title': 'Þjónustuaðili og reikningar',
  'home.norvik.body':
    'Norvik veitir Lumora-þjónustuna og ber ábyrgð á reikningum fyrir notkun hennar. Viðeigandi lögaðili og skattupplýsingar koma fram á reikningnum.',
  'billing.campaignActive': 'Upphafsherferð í gangi',
  'billing.campaignDetail':
    'Engin greiðsla er innheimt meðan á herferð fyrir fyrstu 1000 notendurna stendur.',
  'billing.level': 'Stig {level} - {name}',
  'billing.usesRemaining': '{remaining} af {limit} notkunum eftir. {price}',
  'billing.freeLevel': 'Ókeypis stig.',
  'billing.monthlyPrice': '{price} EUR á mánuði.',
  'billing.levelName.free': 'Ókeypis',
} satisfies SomeTexts<typeof english>;
