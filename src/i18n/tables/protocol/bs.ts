/*
 * Bosnian text of the data protection protocol, laid out as a heading pair followed by five
 * sections in the English order. It holds data only; the English module supplies the shape and is
 * erased from the emitted JavaScript.
 */
import type english from './en';

/**
 * A section lacking its body, or carrying a misspelled key, fails to compile. Swapped or dropped
 * sections do not, since the array type says nothing about order or length, so compare with the
 * English list when editing.
 */
export default {
  title: 'Protokol o zaštiti podataka',
  subtitle: 'Operativna verzija. Prije konačne objave potreban je pravni pregled.',
  sections: [
    {
      title: 'Vlasništvo nad podacima',
      body: 'Korisnik je vlasnik svog digitalnog identiteta. Lumora pomaže osobi da izgradi privatni prikaz sebe – za vlastitu korist.',
    },
    {
      title: 'Ne prodajemo podatke',
      body: 'Lične podatke ne prodajemo, ne iznajmljujemo, ne prenosimo niti ustupamo trećim stranama u komercijalne svrhe. Svaki vanjski pristup zahtijeva jasno, izričito i ograničeno odobrenje.',
    },
    {
      title: 'Sjećanja i neuronski parametri',
      body: 'Izričita sjećanja se ne prikazuju, ne navode na spisku niti izvoze kao čitljiv fajl. Dio personalizacije može se pretočiti u privatne neuronske parametre: matematičke vrijednosti koje se ne mogu direktno čitati kao tekstualni fajl.',
    },
    {
      title: 'Dozvole i komercijalne oglasne table',
      body: 'Oglasne table s proizvodima, uslugama, cijenama, fotografijama ili reklamama Personal Brain smije čitati samo uz odobrenje korisnika. Sistem ne smije kompanijama slati cijeli korisnički profil.',
    },
    {
      title: 'Poruke i hitni slučajevi',
      body: 'Lumora ne garantuje trenutni prijem poruka i nije hitna služba. Za spašavanje, hitnu pomoć ili neposrednu podršku koristite odgovarajuće zvanične ili direktne kanale.',
    },
  ],
} satisfies typeof english;
