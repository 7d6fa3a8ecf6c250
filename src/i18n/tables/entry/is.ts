/*
 * Holds the Icelandic texts for a new user's questions, for missing or incomplete sign-in details,
 * and for the professional account. There is no logic, just a constant object whose form is
 * verified against the English table's type during compilation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The possessive follows the noun in Icelandic, so "þitt" comes after the product name, and its
 * neuter form treats that name as neuter; new sentences should agree with that. Errors use the
 * definite "lykilorðið þitt", whereas the show and hide texts keep the bare "lykilorð". The saving
 * text ends in three ASCII dots, not the single ellipsis character, which matters when matching or
 * searching for it.
 */
export default {
  'onboarding.title': 'Hvert er móðurmál þitt?',
  'onboarding.subtitle':
    'Með þessari fyrstu spurningu byrjar Brain á tungumálinu þínu en ekki á eigin ágiskunum.',
  'onboarding.nativeLanguage': 'Móðurmál',
  'onboarding.tellMe': 'Segðu mér bara það sem þú vilt',
  'onboarding.whereYouLive': 'Hvar þú býrð',
  'onboarding.age': 'Aldur',
  'onboarding.family': 'Hjúskaparstaða / fjölskylda',
  'onboarding.colours': 'Uppáhaldslitir',
  'onboarding.music': 'Tónlist',
  'onboarding.club': 'Félag',
  'onboarding.people': 'Nöfn vina / fjölskyldu',
  'onboarding.pets': 'Gæludýr',
  'onboarding.freeText': 'Annað sem þú vilt að Brain þitt viti',
  'onboarding.start': 'Byrja',
  'onboarding.saving': 'Vistar...',
  'onboarding.logout': 'Skrá út',
  'onboarding.howThisBegins': 'Svona byrjar þetta',
  'onboarding.howThisBeginsBody':
    'Þessu forriti er ætlað að líkjast þér æ meira, fyrir þig: hvernig þú talar, hugsar, velur og manst. Í byrjun þarf það nokkur atriði úr lífi þínu, aðeins ef þú vilt gefa þau: hvar þú býrð, aldur, fjölskylda, uppáhaldslitir, tónlist, félag, vinir, nöfn í fjölskyldunni og gæludýr.',
  'onboarding.legalWarning':
    'Ekki lýsa athöfnum sem gætu varðað refsingu eða haft lagalegar afleiðingar. Kerfið er lokað öðrum og miðlar ekki upplýsingum til neins án skýrrar og ótvíræðrar heimildar, en það á ekki að verða staður til að skrá slíkt efni.',
  'entry.emailMissing': 'Sláðu inn netfangið þitt.',
  'entry.emailMalformed': 'Sláðu inn fullt netfang, til dæmis name@example.com.',
  'entry.passwordMissing': 'Sláðu inn lykilorðið þitt.',
  'entry.hidePassword': 'Fela lykilorð',
  'entry.showPassword': 'Sýna lykilorð',
  'professionalAccess.loginMode': 'Skrá inn með Guildmark',
  'professionalAccess.loginModeHelp':
    'Notar sérstakt faglegt netfang og lykilorð og opnar ekki Personal Brain þitt.',
} satisfies SomeTexts<typeof english>;
