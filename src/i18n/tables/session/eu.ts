/*
 * Basque wording for ending, confirming and resuming a session, held to the English table's type
 * at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Two phrases differ only in the verb: Hasi saioa starts a session and «Amaitu saioa» ends it, so
 * mixing them up reverses the instruction.
 */
export default {
  'session.ended': 'Zure saioa amaitu da. Hasi saioa berriro.',
  'session.signOutQuestion': 'Lumorako saioa amaitu nahi duzu gailu honetan?',
  'session.cancel': 'Utzi',
  'session.sendNewCode': 'Bidali kode berri bat',
  'session.noDeviceUnlock':
    'Gailu honek ez du aplikazioak erabil dezakeen hatz-markarik, aurpegi-ezagutzarik edo pantaila-blokeorik. Hasi saioa posta elektronikoarekin eta pasahitzarekin.',
  'session.resumesHere':
    'Gailu honek ez du aplikazioak erabil dezakeen pantaila-blokeorik; beraz, zure saioa irekita geratzen da itzultzen zarenean. «Amaitu saioa» aukerak gailu honetan amaitzen du.',
  'session.unlockHere': 'Gailu honetan pantaila-blokeoak babesten du gordetako saioa.',
} satisfies SomeTexts<typeof english>;
