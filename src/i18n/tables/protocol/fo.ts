/*
 * Gives the Faroese text of the data protection protocol as a constant object, whose structure is
 * tied to the English table through a type that disappears on compilation.
 */
import type english from './en';

/**
 * Using satisfies checks the literal without giving it the English type by annotation, and it adds
 * no values of its own, so whatever is written here is exactly what importers receive. An unknown
 * extra key is rejected as well as a missing one. The last paragraph speaks to the reader as tú,
 * the informal singular.
 */
export default {
  title: 'Dátuverndarprotokoll',
  subtitle: 'Rakstrarútgáva. Løgfrøðilig eftirkanning krevst áðrenn endaliga útgávu.',
  sections: [
    {
      title: 'Ognarrættur til dátur',
      body: 'Brúkarin eigur sín talgilda samleika. Lumora hjálpir persóninum at byggja eina privata mynd av sær sjálvum til egnan fyrimun.',
    },
    {
      title: 'Vit selja ikki dátur',
      body: 'Vit selja, leiga, flyta ella geva ikki persónsupplýsingar til triðjapartar til handilsligt endamál. Øll uttanhýsis atgongd krevur greitt, beinleiðis og avmarkað loyvi.',
    },
    {
      title: 'Minnir og neuralir parametrar',
      body: 'Beinleiðis minnir verða hvørki víst, sett á lista ella útflutt sum lesilig fíla. Partur av persónliggeringini kann verða savnaður í privatar neuralar parametrar: støddfrøðilig virði, sum ikki kunnu lesast beinleiðis sum ein tekstfíla.',
    },
    {
      title: 'Loyvi og handilsplacards',
      body: 'Placards við vørum, tænastum, prísum, myndum ella lýsingum kann Personal Brain bert lesa við loyvi frá brúkaranum. Skipanin má ikki senda allan brúkaraprofilin til fyritøkur.',
    },
    {
      title: 'Boð og neyðstøður',
      body: 'Lumora lovar ikki, at boð verða móttikin í løtuni, og er ikki ein neyðtænasta. Til bjarging, skjóta hjálp ella beinleiðis stuðul skalt tú nýta hóskandi almennar ella beinleiðis rásir.',
    },
  ],
} satisfies typeof english;
