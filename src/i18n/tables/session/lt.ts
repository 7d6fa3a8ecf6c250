/*
 * Lithuanian session texts in polite address, with the keys of the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Putting the app name in quotation marks lets it stay undeclined after nuo, which otherwise calls
 * for the genitive. The same marks also enclose the action „Atsijungti“.
 */
export default {
  'session.ended': 'Jūsų sesija baigėsi. Prisijunkite iš naujo.',
  'session.signOutQuestion': 'Atsijungti nuo „Lumora“ šiame įrenginyje?',
  'session.cancel': 'Atšaukti',
  'session.sendNewCode': 'Siųsti naują kodą',
  'session.noDeviceUnlock':
    'Šiame įrenginyje nėra piršto antspaudo, veido atpažinimo ar ekrano užrakto, kurį galėtų naudoti programėlė. Prisijunkite el. paštu ir slaptažodžiu.',
  'session.resumesHere':
    'Šiame įrenginyje nėra ekrano užrakto, kurį galėtų naudoti programėlė, todėl grįžus sesija lieka atvira. „Atsijungti“ ją baigia šiame įrenginyje.',
  'session.unlockHere': 'Šiame įrenginyje išsaugotą sesiją saugo ekrano užraktas.',
} satisfies SomeTexts<typeof english>;
