/*
 * Contains the Luxembourgish text of the data protection protocol, laid out with the keys of the
 * English table and checked against them before the program is built.
 */
import type english from './en';

/**
 * Luxembourgish drops a final n before many consonants, so one word can appear in two spellings:
 * the fourth section is titled with Placarden, while its body opens with Placarde mat. A plain
 * search for one form misses the other, and replacing the word that follows may change the ending.
 * The subtitle sits on its own line only because of its length, and its value is still a single
 * string.
 */
export default {
  title: 'Dateschutzprotokoll',
  subtitle:
    'Operationell Versioun. Virun der definitiver Publikatioun ass eng juristesch Iwwerpréiwung néideg.',
  sections: [
    {
      title: 'Eegentum vun den Donnéeën',
      body: 'De Benotzer ass Besëtzer vu senger digitaler Identitéit. Lumora hëlleft der Persoun, eng privat Duerstellung vu sech selwer fir hiren eegene Notze opzebauen.',
    },
    {
      title: 'Mir verkafe keng Donnéeën',
      body: 'Mir verkafen, verlounen, iwwerdroen oder gi keng perséinlech Donnéeën u Drëttparteie fir kommerziell Zwecker weider. All externen Zougang verlaangt eng kloer, ausdrécklech a limitéiert Erlaabnes.',
    },
    {
      title: 'Erënnerungen an neuronal Parameter',
      body: 'Explizit Erënnerunge ginn net gewisen, net opgelëscht an net als liesbar Datei exportéiert. En Deel vun der Personaliséierung ka a privat neuronal Parameter zesummegefaasst ginn: mathematesch Wäerter, déi een net direkt wéi eng Textdatei liese kann.',
    },
    {
      title: 'Erlaabnesser a kommerziell Placarden',
      body: 'Placarde mat Produiten, Servicer, Präisser, Fotoen oder Reklamm däerf de Personal Brain just mat der Erlaabnes vum Benotzer liesen. De System däerf net de komplette Benotzerprofil u Betriber schécken.',
    },
    {
      title: 'Messagen an Noutfäll',
      body: 'Lumora garantéiert net, datt Messagë direkt ukommen, an ass keen Noutdéngscht. Fir Rettung, dréngend Hëllef oder direkt Ënnerstëtzung benotz déi passend offiziell oder direkt Kanäl.',
    },
  ],
} satisfies typeof english;
