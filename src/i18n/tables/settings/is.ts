/*
 * Carries the Icelandic text for the settings, device sign-in and invitation features. The object
 * is the whole module: strings go in under dotted keys, and readers take them out by the same
 * keys. Because the imports are type-only, the link to the English table exists for the compiler
 * alone, and a mismatch with SomeTexts shows up as a build error, not as a failure at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The four invite.status values are neuter because they describe "boð", the word for an
 * invitation: "Virkt", "Skráð", "Umbunað", "Útrunnið". Reusing them as the status of a person or
 * an account would give the wrong gender. The period of 7 days appears in three invite strings and
 * the limit of 10 in one, all as literal digits, so they have to be kept in step by hand.
 */
export default {
  'settings.save': 'Vista stillingar',
  'settings.saved': 'Stillingar vistaðar.',
  'settings.back': 'Til baka',
  'deviceAccess.title': 'Innskráning með tæki',
  'deviceAccess.body':
    'Fjarlægðu vistaða aflæsingu tækisins fyrir þennan síma. Við næstu innskráningu þarf aftur netfang og lykilorð.',
  'deviceAccess.automaticShort': 'Sjálfvirkt',
  'deviceAccess.buttonShort': 'Hnappur',
  'deviceAccess.automaticHelp': 'Appið opnar aflæsingarbeiðni símans áður en netfang eða lykilorð birtist.',
  'deviceAccess.buttonHelp':
    'Innskráningarskjárinn er áfram sýnilegur og þú velur hvenær þú notar innskráningu með tæki.',
  'deviceAccess.disable': 'Slökkva á innskráningu með tæki',
  'deviceAccess.disabled':
    'Slökkt var á innskráningu með tæki í þessum síma. Netfangið þitt gæti enn sést, en vistaða lykilorðið og lotan voru fjarlægð.',
  'invite.title': 'Bjóddu og fáðu mánuð',
  'invite.settingsBody':
    'Búðu til boð. Ef viðkomandi skráir sig innan 7 daga og staðfestir netfangið sitt færðu inneign fyrir einn mánuð.',
  'invite.open': 'Bjóða manneskju',
  'invite.heading': 'Boðið þitt',
  'invite.explanation': 'Hvert boð gildir í 7 daga og má nota einu sinni. Þú getur haft allt að 10 virk boð.',
  'invite.loadError': 'Ekki tókst að hlaða boðinu þínu.',
  'invite.recipientEmail': 'Netfang viðtakanda',
  'invite.language': 'Tungumál boðs',
  'invite.send': 'Senda boð',
  'invite.sent': 'Boðið var sent. Það gildir í 7 daga.',
  'invite.active': 'Virk boð',
  'invite.monthlyCredits': 'Áunnin mánaðarinneign',
  'invite.verified': 'Staðfest boð',
  'invite.pending': 'Skráð, bíður staðfestingar',
  'invite.campaignNotice':
    'Inneignin er geymd á aðganginum þínum og eyðist ekki meðan ókeypis herferð stendur yfir. Hún er notuð á undan mánaðargjaldi í framtíðinni.',
  'invite.history': 'Saga boða',
  'invite.expires': 'Rennur út:',
  'invite.status.active': 'Virkt',
  'invite.status.registered': 'Skráð',
  'invite.status.rewarded': 'Umbunað',
  'invite.status.expired': 'Útrunnið',
} satisfies SomeTexts<typeof english>;
