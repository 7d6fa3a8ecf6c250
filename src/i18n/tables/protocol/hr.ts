/*
 * Defines the Croatian text of the data protection protocol as fixed strings, relying on the
 * English table for its type and not for any fallback wording.
 */
import type english from './en';

/**
 * If the English sections are inferred as an ordinary array, their number is not part of the type,
 * so dropping one of the five entries here would still compile. Count them against the other
 * languages after editing. Boards are rendered as oglasne ploče instead of a loan word, and the
 * reader is addressed with the polite koristite.
 */
export default {
  title: 'Protokol zaštite podataka',
  subtitle: 'Operativna verzija. Prije konačne objave potreban je pravni pregled.',
  sections: [
    {
      title: 'Vlasništvo nad podacima',
      body: 'Korisnik je vlasnik svojeg digitalnog identiteta. Lumora pomaže osobi da izgradi privatni prikaz sebe – za vlastitu korist.',
    },
    {
      title: 'Ne prodajemo podatke',
      body: 'Osobne podatke ne prodajemo, ne iznajmljujemo, ne prenosimo niti ustupamo trećim stranama u komercijalne svrhe. Svaki vanjski pristup zahtijeva jasno, izričito i ograničeno odobrenje.',
    },
    {
      title: 'Sjećanja i neuronski parametri',
      body: 'Izričita sjećanja ne prikazuju se, ne navode na popisu niti izvoze kao čitljiva datoteka. Dio personalizacije može se pretočiti u privatne neuronske parametre: matematičke vrijednosti koje se ne mogu izravno čitati kao tekstualna datoteka.',
    },
    {
      title: 'Dopuštenja i komercijalne oglasne ploče',
      body: 'Oglasne ploče s proizvodima, uslugama, cijenama, fotografijama ili oglasima Personal Brain smije čitati samo uz odobrenje korisnika. Sustav tvrtkama ne smije slati cijeli korisnički profil.',
    },
    {
      title: 'Poruke i hitni slučajevi',
      body: 'Lumora ne jamči trenutačan primitak poruka i nije hitna služba. Za spašavanje, hitnu pomoć ili neposrednu podršku koristite odgovarajuće službene ili izravne kanale.',
    },
  ],
} satisfies typeof english;
