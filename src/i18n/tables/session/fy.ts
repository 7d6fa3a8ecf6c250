/*
 * West Frisian session texts, stored under the English keys and checked against that table's type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The marks around ‘Ofmelde’ are curly single quotes; straight ones would end the string literal
 * there. Address is informal, with dyn and dy.
 */
export default {
  'session.ended': 'Dyn sesje is ferrûn. Meld dy opnij oan.',
  'session.signOutQuestion': 'Op dit apparaat ôfmelde by Lumora?',
  'session.cancel': 'Annulearje',
  'session.sendNewCode': 'Stjoer in nije koade',
  'session.noDeviceUnlock':
    'Dit apparaat hat gjin fingerôfdruk, gesichtsherkenning of skermslot dat de app brûke kin. Meld dy oan mei dyn e-mailadres en wachtwurd.',
  'session.resumesHere':
    'Dit apparaat hat gjin skermslot dat de app brûke kin, dus dyn sesje bliuwt iepen as do weromkomst. ‘Ofmelde’ einiget him op dit apparaat.',
  'session.unlockHere': 'Op dit apparaat beskermet it skermslot dyn bewarre sesje.',
} satisfies SomeTexts<typeof english>;
