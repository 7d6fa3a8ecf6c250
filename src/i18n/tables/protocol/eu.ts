/*
 * Holds the Basque text of the data protection protocol: a heading, a status line and five titled
 * paragraphs, shaped after the English table that is imported for its type alone.
 */
import type english from './en';

/**
 * Case endings are attached straight to the product names, as in Lumorak and Brain-ak, where the k
 * marks the subject of the verb. Replacing a name therefore means checking its ending too, and a
 * bare placeholder would not fit the sentence. The compiler checks keys and value types, so such a
 * slip in wording passes unnoticed.
 */
export default {
  title: 'Datuak babesteko protokoloa',
  subtitle: 'Bertsio operatiboa. Behin betiko argitaratu aurretik berrikuspen juridikoa behar da.',
  sections: [
    {
      title: 'Datuen jabetza',
      body: 'Erabiltzailea da bere identitate digitalaren jabea. Lumorak laguntzen dio pertsonari bere buruaren irudikapen pribatu bat eraikitzen, bere onurarako.',
    },
    {
      title: 'Ez ditugu datuak saltzen',
      body: 'Ez ditugu datu pertsonalak saltzen, alokatzen, transferitzen edo hirugarrenei lagatzen helburu komertzialekin. Kanpoko edozein sarbidek baimen argia, esplizitua eta mugatua behar du.',
    },
    {
      title: 'Oroitzapenak eta parametro neuronalak',
      body: 'Oroitzapen esplizituak ez dira erakusten, ez zerrendatzen, ez fitxategi irakurgarri gisa esportatzen. Pertsonalizazioaren zati bat parametro neuronal pribatuetan konpila daiteke: testu-fitxategi bat bezala zuzenean irakur ezin diren balio matematikoak.',
    },
    {
      title: 'Baimenak eta placard komertzialak',
      body: 'Produktu, zerbitzu, prezio, argazki edo publizitateko placardak Personal Brain-ak soilik irakur ditzake, erabiltzailearen baimenarekin. Sistemak ez die enpresei erabiltzailearen profil osoa bidali behar.',
    },
    {
      title: 'Mezuak eta larrialdiak',
      body: 'Lumorak ez du bermatzen mezuak berehala jasoko direnik, eta ez da larrialdi-zerbitzu bat. Erreskaterako, laguntza larrirako edo berehalako laguntzarako, erabili dagozkien bide ofizialak edo zuzenak.',
    },
  ],
} satisfies typeof english;
