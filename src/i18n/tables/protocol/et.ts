/*
 * Supplies the Estonian wording of the data protection protocol page as one plain object, with the
 * English table brought in purely as a type, so this import leaves nothing behind at run time.
 */
import type english from './en';

/**
 * The object must match the English table key for key: a missing or misspelled title, subtitle or
 * body stops the type check instead of falling back to English. The two product names stay in
 * Latin form, and the borrowed word for boards takes Estonian endings, as in placardid and
 * placarde.
 */
export default {
  title: 'Andmekaitseprotokoll',
  subtitle: 'Tööversioon. Enne lõplikku avaldamist on vaja juriidilist ülevaatust.',
  sections: [
    {
      title: 'Andmete omandiõigus',
      body: 'Kasutajale kuulub tema digitaalne identiteet. Lumora aitab inimesel luua endast privaatse kujutise tema enda kasuks.',
    },
    {
      title: 'Me ei müü andmeid',
      body: 'Me ei müü, rendi, edasta ega anna isikuandmeid kolmandatele osapooltele ärilistel eesmärkidel. Igasugune väline juurdepääs nõuab selget, sõnaselget ja piiratud luba.',
    },
    {
      title: 'Mälestused ja närvivõrgu parameetrid',
      body: 'Selgesõnalisi mälestusi ei näidata, loetleta ega ekspordita loetava failina. Osa isikupärastamisest võidakse koondada privaatseteks närvivõrgu parameetriteks: matemaatilisteks väärtusteks, mida ei saa lugeda otse nagu tekstifaili.',
    },
    {
      title: 'Load ja ärilised placardid',
      body: 'Toodete, teenuste, hindade, fotode või reklaamiga placarde võib Personal Brain lugeda ainult kasutaja loal. Süsteem ei tohi saata ettevõtetele kogu kasutajaprofiili.',
    },
    {
      title: 'Sõnumid ja hädaolukorrad',
      body: 'Lumora ei taga sõnumite kohest kohalejõudmist ega ole hädaabiteenus. Pääste, kiire abi või kohese abi vajaduse korral kasuta sobivaid ametlikke või otseseid kanaleid.',
    },
  ],
} satisfies typeof english;
