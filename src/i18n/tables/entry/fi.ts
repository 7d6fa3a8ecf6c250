/*
 * Gives the Finnish version of the onboarding form, the credential prompts and the professional
 * sign-in texts as one constant object. Nothing is computed here; the compiler compares the object
 * with a type derived from the English table, and both imports disappear from the emitted
 * JavaScript.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "satisfies" checks the literal without converting it, so the exported type stays the one
 * inferred from these entries; a cast with "as" would hide some mismatches. Finnish puts both case
 * and possessor into the word ending, so the product name appears with "-si" for "your" and "-lla"
 * for "with". Such endings have to be rebuilt by hand if a name changes. The reader is addressed
 * informally throughout.
 */
export default {
  'onboarding.title': 'Mikä on äidinkielesi?',
  'onboarding.subtitle':
    'Tämän ensimmäisen kysymyksen ansiosta Brain lähtee liikkeelle sinun kielestäsi eikä omista oletuksistaan.',
  'onboarding.nativeLanguage': 'Äidinkieli',
  'onboarding.tellMe': 'Kerro vain se, mitä haluat',
  'onboarding.whereYouLive': 'Missä asut',
  'onboarding.age': 'Ikä',
  'onboarding.family': 'Avioliitto / perhe',
  'onboarding.colours': 'Lempivärit',
  'onboarding.music': 'Musiikki',
  'onboarding.club': 'Seura',
  'onboarding.people': 'Ystävien / perheenjäsenten nimet',
  'onboarding.pets': 'Lemmikit',
  'onboarding.freeText': 'Mitä muuta haluat Brainisi tietävän',
  'onboarding.start': 'Aloita',
  'onboarding.saving': 'Tallennetaan...',
  'onboarding.logout': 'Kirjaudu ulos',
  'onboarding.howThisBegins': 'Näin tämä alkaa',
  'onboarding.howThisBeginsBody':
    'Tämän ohjelman on tarkoitus tulla sinuksi, sinua varten: sinun tavaksesi puhua, ajatella, valita ja muistaa. Alussa se tarvitsee tietoja elämästäsi, mutta vain jos haluat antaa niitä: missä asut, ikä, perhe, lempivärit, musiikki, seura, ystävät, perheenjäsenten nimet ja lemmikit.',
  'onboarding.legalWarning':
    'Älä kuvaile tekoja, joista voi seurata rangaistuksia tai oikeudellisia seuraamuksia. Järjestelmä on yksityinen eikä luovuta tietoja kenellekään ilman selvää ja nimenomaista lupaa, mutta siitä ei pidä tulla paikkaa, johon tällaista aineistoa kirjataan.',
  'entry.emailMissing': 'Anna sähköpostiosoitteesi.',
  'entry.emailMalformed': 'Anna täydellinen sähköpostiosoite, esimerkiksi nimi@example.com.',
  'entry.passwordMissing': 'Anna salasanasi.',
  'entry.hidePassword': 'Piilota salasana',
  'entry.showPassword': 'Näytä salasana',
  'professionalAccess.loginMode': 'Kirjaudu Guildmarkilla',
  'professionalAccess.loginModeHelp':
    'Käyttää erillistä työsähköpostia ja salasanaa eikä avaa Personal Brainiasi.',
} satisfies SomeTexts<typeof english>;
