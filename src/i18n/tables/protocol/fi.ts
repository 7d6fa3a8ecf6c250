/*
 * Provides the Finnish version of the data protection protocol as static data, checked at compile
 * time against the structure of the English table.
 */
import type english from './en';

/**
 * Entries in sections carry no id, so position is the only thing that ties a Finnish paragraph to
 * its counterpart in another language: ownership, no sale, memories, permissions, then messages.
 * Moving one here alone would break that pairing without a type error, because each entry has the
 * same two string fields. The closing advice addresses the reader informally, with käytä.
 */
export default {
  title: 'Tietosuojaprotokolla',
  subtitle: 'Käyttöversio. Juridinen tarkistus vaaditaan ennen lopullista julkaisua.',
  sections: [
    {
      title: 'Tietojen omistajuus',
      body: 'Käyttäjä omistaa digitaalisen identiteettinsä. Lumora auttaa henkilöä rakentamaan itsestään yksityisen kuvauksen omaksi hyödykseen.',
    },
    {
      title: 'Emme myy tietoja',
      body: 'Emme myy, vuokraa, siirrä emmekä luovuta henkilötietoja kolmansille osapuolille kaupallisiin tarkoituksiin. Kaikki ulkopuolinen pääsy edellyttää selkeää, nimenomaista ja rajattua lupaa.',
    },
    {
      title: 'Muistot ja neuroverkkoparametrit',
      body: 'Eksplisiittisiä muistoja ei näytetä, luetella eikä viedä luettavana tiedostona. Osa personoinnista voidaan koota yksityisiksi neuroverkkoparametreiksi: matemaattisiksi arvoiksi, joita ei voi lukea suoraan kuten tekstitiedostoa.',
    },
    {
      title: 'Luvat ja kaupalliset placardit',
      body: 'Personal Brain voi lukea tuotteita, palveluja, hintoja, kuvia tai mainontaa sisältäviä placardeja vain käyttäjän luvalla. Järjestelmä ei saa lähettää koko käyttäjäprofiilia yrityksille.',
    },
    {
      title: 'Viestit ja hätätilanteet',
      body: 'Lumora ei takaa viestien välitöntä perillemenoa eikä ole hätäpalvelu. Pelastustilanteissa, kiireellisessä avuntarpeessa tai kun tarvitset apua heti, käytä asianmukaisia virallisia tai suoria kanavia.',
    },
  ],
} satisfies typeof english;
