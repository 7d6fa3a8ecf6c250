/*
 * Offers the Irish text of the data protection protocol as a default-exported object that has no
 * logic and takes its required structure from the English table.
 */
import type english from './en';

/**
 * The check covers structure, not meaning: a paragraph left in another language or pasted under
 * the wrong title would still compile, since each value is just a string. Compare the text by eye
 * after an edit. Boards are translated as cláir fógraí in both the title and the body of the
 * fourth section, so a change of term belongs in both places.
 */
export default {
  title: 'Prótacal cosanta sonraí',
  subtitle: 'Leagan oibríochtúil. Tá athbhreithniú dlíthiúil riachtanach roimh an bhfoilsiú deiridh.',
  sections: [
    {
      title: 'Úinéireacht sonraí',
      body: 'Is leis an úsáideoir a aitheantas digiteach féin. Cabhraíonn Lumora leis an duine léiriú príobháideach de féin a thógáil, ar a leas féin.',
    },
    {
      title: 'Ní dhíolaimid sonraí',
      body: 'Ní dhíolaimid, ní ligimid ar cíos, ní aistrímid agus ní thugaimid sonraí pearsanta do thríú páirtithe chun críocha tráchtála. Teastaíonn údarú soiléir, sainráite agus teoranta le haghaidh aon rochtain sheachtrach.',
    },
    {
      title: 'Cuimhní agus paraiméadair néaracha',
      body: 'Ní thaispeántar, ní liostaítear agus ní easpórtáiltear cuimhní sainráite mar chomhad inléite. Is féidir cuid den phearsantú a thiomsú i bparaiméadair néaracha phríobháideacha: luachanna matamaiticiúla nach féidir a léamh go díreach mar a léifí comhad téacs.',
    },
    {
      title: 'Ceadanna agus cláir fógraí tráchtála',
      body: 'Ní féidir leis an Personal Brain cláir fógraí le táirgí, seirbhísí, praghsanna, grianghraif nó fógraíocht a léamh ach le húdarú an úsáideora. Ní cheadaítear don chóras próifíl iomlán an úsáideora a sheoladh chuig comhlachtaí.',
    },
    {
      title: 'Teachtaireachtaí agus éigeandálaí',
      body: 'Ní ráthaíonn Lumora go bhfaighfear teachtaireachtaí láithreach agus ní seirbhís éigeandála í. Le haghaidh tarrthála, cúnaimh phráinnigh nó cabhrach láithreach, úsáid na bealaí oifigiúla nó díreacha cuí.',
    },
  ],
} satisfies typeof english;
