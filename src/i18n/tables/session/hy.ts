/*
 * Armenian session texts in polite address, keyed like the English table and checked against its
 * type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Armenian puts the question mark inside the stressed word, as in գա՞լ, so the sign-out question
 * rightly ends with the full stop ։ and not with a question mark.
 */
export default {
  'session.ended': 'Ձեր աշխատաշրջանն ավարտվել է։ Կրկին մուտք գործեք։',
  'session.signOutQuestion': 'Դուրս գա՞լ Lumora-ից այս սարքում։',
  'session.cancel': 'Չեղարկել',
  'session.sendNewCode': 'Ուղարկել նոր կոդ',
  'session.noDeviceUnlock':
    'Այս սարքը չունի մատնահետք, դեմքի ճանաչում կամ էկրանի կողպում, որը հավելվածը կարող է օգտագործել։ Մուտք գործեք ձեր էլ. փոստով և գաղտնաբառով։',
  'session.resumesHere':
    'Այս սարքը չունի էկրանի կողպում, որը հավելվածը կարող է օգտագործել, ուստի վերադառնալիս ձեր աշխատաշրջանը բաց է մնում։ «Դուրս գալ»-ն այն ավարտում է այս սարքում։',
  'session.unlockHere': 'Այս սարքում ձեր պահված աշխատաշրջանը պաշտպանում է էկրանի կողպումը։',
} satisfies SomeTexts<typeof english>;
