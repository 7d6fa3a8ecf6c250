/*
 * Faroese texts for the refusals, arranged under the English table's keys and exported as constant
 * data.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Kota" is the confirmation code and "konta" the account, one letter apart, and their inflected
 * forms "kotu" and "kontu" are just as close. A slip between them leaves a valid string that the
 * compiler accepts but that tells the user something else.
 */
export default {
  credentials_wrong: 'Teldupostur ella loyniorð er ikki rætt.',
  email_unconfirmed: 'Vátta fyrst teldupostin við 5-sifraðu kotuni.',
  account_exists: 'Ein konta við hesum teldupostinum er longu til. Rita heldur inn.',
  email_invalid: 'Skriva eina galdandi teldupostadressu.',
  email_already_confirmed: 'Hesin teldupostur er longu váttaður. Tú kanst rita inn.',
  code_wrong: 'Kotan er ikki røtt.',
  code_expired: 'Kotan er útgingin. Bið um eina nýggja kotu.',
  code_attempts_used: 'Ov nógvar skeivar royndir. Bið um eina nýggja kotu.',
  current_password_wrong: 'Núverandi loyniorðið er ikki rætt.',
  too_many_attempts: 'Ov nógvar royndir. Royn aftur seinni.',
  session_ended: 'Setan hjá tær er liðug. Rita inn aftur.',
  test_mode_blocked: 'Henda gerðin er stongd í royndarstøðu. Stovna eina veruliga kontu fyri at nýta hana.',
  display_name_reserved: 'Hetta navnið er tilskilað Lumora og liðnum hjá henni. Vel eitt annað víst navn.',
} satisfies SomeTexts<typeof english>;
