/*
 * Icelandic wording for the refusals, keyed by code as in the English table that it is checked
 * against.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Forms of "útrunninn" describe both an expired code and an ended session, and agree in gender
 * with the noun: "Kóðinn" takes "útrunninn" and "Lotan" takes "útrunnin". Changing the noun in
 * either text means adjusting that word as well.
 */
export default {
  credentials_wrong: 'Netfangið eða lykilorðið er ekki rétt.',
  email_unconfirmed: 'Staðfestu fyrst netfangið þitt með 5 stafa kóðanum.',
  account_exists: 'Það er þegar til aðgangur með þessu netfangi. Skráðu þig frekar inn.',
  email_invalid: 'Sláðu inn gilt netfang.',
  email_already_confirmed: 'Þetta netfang er þegar staðfest. Þú getur skráð þig inn.',
  code_wrong: 'Kóðinn er ekki réttur.',
  code_expired: 'Kóðinn er útrunninn. Biddu um nýjan kóða.',
  code_attempts_used: 'Of margar rangar tilraunir. Biddu um nýjan kóða.',
  current_password_wrong: 'Núverandi lykilorð er ekki rétt.',
  too_many_attempts: 'Of margar tilraunir. Reyndu aftur síðar.',
  session_ended: 'Lotan þín er útrunnin. Skráðu þig inn aftur.',
  test_mode_blocked: 'Þessi aðgerð er lokuð í prófunarham. Stofnaðu raunverulegan aðgang til að nota hana.',
  display_name_reserved: 'Þetta nafn er frátekið fyrir Lumora og teymi hennar. Veldu annað birtingarnafn.',
} satisfies SomeTexts<typeof english>;
