/*
 * Holds the Basque texts shown around entry: the questions asked at onboarding, the messages for
 * missing or malformed credentials, and the professional sign-in option. The default export is
 * plain data, and its link to the English table exists only in the type system.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Product names carry Basque endings after a hyphen, and the ending follows the role in the
 * sentence: "-a" where the name is the subject of an intransitive verb, "-ak" where it is the one
 * who knows something, "-ekin" for "with". Rewording a sentence can therefore change the suffix
 * too. The colours label says just "Koloreak", and the long introduction lists the same word, so a
 * change to one needs the matching change in the other.
 */
export default {
  'onboarding.title': 'Zein da zure ama-hizkuntza?',
  'onboarding.subtitle':
    'Lehen galdera honi esker, Brain-a zure hizkuntzatik abiatzen da, ez bere aurreiritzietatik.',
  'onboarding.nativeLanguage': 'Ama-hizkuntza',
  'onboarding.tellMe': 'Esadazu nahi duzuna bakarrik',
  'onboarding.whereYouLive': 'Non bizi zaren',
  'onboarding.age': 'Adina',
  'onboarding.family': 'Ezkonduta / familia',
  'onboarding.colours': 'Koloreak',
  'onboarding.music': 'Musika',
  'onboarding.club': 'Taldea',
  'onboarding.people': 'Lagunen / familiakoen izenak',
  'onboarding.pets': 'Etxeko animaliak',
  'onboarding.freeText': 'Zure Brain-ak jakitea nahi duzun beste edozer',
  'onboarding.start': 'Hasi',
  'onboarding.saving': 'Gordetzen...',
  'onboarding.logout': 'Amaitu saioa',
  'onboarding.howThisBegins': 'Nola hasten den',
  'onboarding.howThisBeginsBody':
    'Programa hau zuretzat zu bihurtzeko egina dago: hitz egiteko, pentsatzeko, aukeratzeko eta gogoratzeko duzun modua. Hasieran zure bizitzako parametroak behar ditu, eman nahi badituzu bakarrik: non bizi zaren, adina, familia, koloreak, musika, taldea, lagunak, familiakoen izenak eta etxeko animaliak.',
  'onboarding.legalWarning':
    'Ez deskribatu zigorrak edo ondorio legalak ekar ditzaketen egintzak. Sistema pribatua da eta ez dio inori informaziorik ematen baimen argi eta esplizitu gabe, baina ez luke horrelako materiala erregistratzeko leku bihurtu behar.',
  'entry.emailMissing': 'Idatzi zure posta elektronikoa.',
  'entry.emailMalformed': 'Idatzi helbide elektroniko oso bat, adibidez izena@adibidea.com.',
  'entry.passwordMissing': 'Idatzi zure pasahitza.',
  'entry.hidePassword': 'Ezkutatu pasahitza',
  'entry.showPassword': 'Erakutsi pasahitza',
  'professionalAccess.loginMode': 'Sartu Guildmark-ekin',
  'professionalAccess.loginModeHelp':
    'Posta elektroniko eta pasahitz profesional bereiziak erabiltzen ditu eta ez du zure Personal Brain irekitzen.',
} satisfies SomeTexts<typeof english>;
