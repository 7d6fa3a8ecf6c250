/*
 * Provides the Lithuanian text of the data protection protocol as constant strings under the keys
 * that the English table prescribes.
 */
import type english from './en';

/**
 * The word placards is kept in its foreign form without Lithuanian endings, in the title and the
 * body of the fourth section, and the product names are likewise not declined. The type check sees
 * only strings, so it cannot tell whether those terms still agree after an edit. The emergency
 * paragraph uses naudokite, the polite or plural form, which sets the tone for further
 * instructions.
 */
export default {
  title: 'Duomenų apsaugos protokolas',
  subtitle: 'Darbinė versija. Prieš galutinį paskelbimą būtina teisinė peržiūra.',
  sections: [
    {
      title: 'Duomenų nuosavybė',
      body: 'Naudotojui priklauso jo skaitmeninė tapatybė. Lumora padeda žmogui susikurti privatų savęs atvaizdą jo paties labui.',
    },
    {
      title: 'Mes neparduodame duomenų',
      body: 'Mes neparduodame, nenuomojame, neperleidžiame ir neperduodame asmens duomenų tretiesiems asmenims komerciniais tikslais. Bet kokiai išorinei prieigai reikia aiškaus, tiesiogiai išreikšto ir riboto leidimo.',
    },
    {
      title: 'Prisiminimai ir neuroninio tinklo parametrai',
      body: 'Aiškiai apibrėžti prisiminimai nerodomi, neišvardijami ir neeksportuojami kaip skaitomas failas. Dalis suasmeninimo gali būti sukaupta privačiuose neuroninio tinklo parametruose: matematinėse vertėse, kurių negalima tiesiogiai perskaityti kaip tekstinio failo.',
    },
    {
      title: 'Leidimai ir komerciniai placards',
      body: 'Produktų, paslaugų, kainų, nuotraukų ar reklamos placards Personal Brain gali skaityti tik gavęs naudotojo leidimą. Sistema negali siųsti įmonėms viso naudotojo profilio.',
    },
    {
      title: 'Žinutės ir skubūs atvejai',
      body: 'Lumora negarantuoja, kad žinutės bus gautos akimirksniu, ir nėra skubiosios pagalbos tarnyba. Gelbėjimo, skubios pagalbos ar neatidėliotinos pagalbos atveju naudokite tinkamus oficialius ar tiesioginius kanalus.',
    },
  ],
} satisfies typeof english;
