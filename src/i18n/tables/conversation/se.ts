import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Sihko',
  'home.greeting.morning': 'Buorre iđit',
  'home.greeting.afternoon': 'Buorre beaivi',
  'home.greeting.night': 'Buorre eahket',
  'home.norvik.title': 'Bálvalusa fálli ja rehkegat',
  'home.norvik.body':
    'Norvik fállá Lumora-bálvalusa ja vástida geavaheami rehkenastimis. Guoskevaš juridihkalaš persovdna ja vearrodieđut bohtet oidnosii rehkegis.',
  'billing.campaignActive': 'Álggahankampánja lea jođus',
  'billing.campaignDetail': 'Máksu ii gáibiduvvo vuosttaš 1000 geavaheaddji kampánja áigge.',
  'billing.level': 'Dássi {level} - {name}',
  'billing.usesRemaining': 'Geavahanvejolašvuođat báhcán: {remaining}/{limit}. {price}',
  'billing.freeLevel': 'Nuvttá dássi.',
  'billing.monthlyPrice': '{price} EUR/mánnu.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Nuvttá',
} satisfies SomeTexts<typeof english>;
