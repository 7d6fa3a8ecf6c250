/*
 * Dutch session texts in informal address, from the ended-session notice to the guarded saved
 * session.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The action ‘Uitloggen’ stands in curly single quotes, which the literal tolerates; straight ones
 * would cut the string off. The pronoun hem after it refers to the session.
 */
export default {
  'session.ended': 'Je sessie is beëindigd. Log opnieuw in.',
  'session.signOutQuestion': 'Uitloggen bij Lumora op dit apparaat?',
  'session.cancel': 'Annuleren',
  'session.sendNewCode': 'Nieuwe code sturen',
  'session.noDeviceUnlock':
    'Dit apparaat biedt geen vingerafdruk, gezichtsherkenning of schermvergrendeling die de app kan gebruiken. Log in met je e-mailadres en wachtwoord.',
  'session.resumesHere':
    'Dit apparaat biedt geen schermvergrendeling die de app kan gebruiken, dus je sessie blijft open als je terugkomt. ‘Uitloggen’ beëindigt hem op dit apparaat.',
  'session.unlockHere': 'Op dit apparaat beschermt de schermvergrendeling je opgeslagen sessie.',
} satisfies SomeTexts<typeof english>;
