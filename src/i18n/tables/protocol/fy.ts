/*
 * Carries the West Frisian text of the data protection protocol as literal strings, with the
 * English table serving only as the compile-time model for its keys.
 */
import type english from './en';

/**
 * Words such as dy’t and foto’s use the curly apostrophe, which can stand inside a single-quoted
 * string, while a straight one would need a backslash. The ownership paragraph names both genders,
 * with syn of har and himsels of harsels, so a change to one pronoun has to be carried through the
 * whole sentence to keep it consistent.
 */
export default {
  title: 'Protokol foar gegevensbeskerming',
  subtitle: 'Operasjonele ferzje. Foar de definitive publikaasje is in juridyske kontrôle nedich.',
  sections: [
    {
      title: 'Eigendom fan gegevens',
      body: 'De brûker is eigner fan syn of har digitale identiteit. Lumora helpt de persoan in privee ôfspegeling fan himsels of harsels op te bouwen, yn syn of har eigen belang.',
    },
    {
      title: 'Wy ferkeapje gjin gegevens',
      body: 'Wy ferkeapje, ferhiere, oerdrage of jouwe gjin persoansgegevens oan tredden foar kommersjele doelen. Eltse eksterne tagong freget in dúdlike, útdruklike en beheinde tastimming.',
    },
    {
      title: 'Oantinkens en neurale parameters',
      body: 'Eksplisite oantinkens wurde net sjen litten, net opsomme en net as lêsber bestân eksportearre. In part fan de personalisaasje kin omset wurde yn privee neurale parameters: wiskundige wearden dy’t net streekrjocht te lêzen binne as in tekstbestân.',
    },
    {
      title: 'Tastimmingen en kommersjele plakkaten',
      body: 'Plakkaten mei produkten, tsjinsten, prizen, foto’s of reklame meie troch it Personal Brain allinnich mei tastimming fan de brûker lêzen wurde. It systeem mei it folsleine profyl fan de brûker net nei bedriuwen stjoere.',
    },
    {
      title: 'Berjochten en needgefallen',
      body: 'Lumora garandearret net dat berjochten daliks ûntfongen wurde en is gjin needtsjinst. Brûk foar rêding, driuwende help of direkte bystân de passende offisjele of direkte kanalen.',
    },
  ],
} satisfies typeof english;
