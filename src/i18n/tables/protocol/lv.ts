/*
 * Supplies the Latvian text of the data protection protocol in an object without behaviour, whose
 * completeness is tested by the compiler against the English table.
 */
import type english from './en';

/**
 * Like the product names, the term placards stands undeclined among the Latvian words. The closing
 * advice uses izmanto, the informal singular, so a formal verb added beside it would clash. Each
 * section needs both a title and a body: an entry with only a title is rejected by the check,
 * whereas an empty string would satisfy it, since that is still a string.
 */
export default {
  title: 'Datu aizsardzības protokols',
  subtitle: 'Darba versija. Pirms galīgās publicēšanas nepieciešama juridiska pārbaude.',
  sections: [
    {
      title: 'Datu īpašumtiesības',
      body: 'Lietotājam pieder viņa digitālā identitāte. Lumora palīdz cilvēkam izveidot privātu sevis atveidojumu viņa paša labā.',
    },
    {
      title: 'Mēs nepārdodam datus',
      body: 'Mēs nepārdodam, neiznomājam, nenododam un neizsniedzam personas datus trešajām personām komerciālos nolūkos. Jebkurai ārējai piekļuvei nepieciešama skaidra, nepārprotama un ierobežota atļauja.',
    },
    {
      title: 'Atmiņas un neironu tīkla parametri',
      body: 'Skaidri noteiktas atmiņas netiek rādītas, uzskaitītas vai eksportētas kā lasāms fails. Daļa personalizācijas var tikt apkopota privātos neironu tīkla parametros: matemātiskās vērtībās, kuras nevar tieši nolasīt kā teksta failu.',
    },
    {
      title: 'Atļaujas un komerciālie placards',
      body: 'Produktu, pakalpojumu, cenu, fotoattēlu vai reklāmas placards Personal Brain drīkst lasīt tikai ar lietotāja atļauju. Sistēma nedrīkst sūtīt uzņēmumiem visu lietotāja profilu.',
    },
    {
      title: 'Ziņas un ārkārtas situācijas',
      body: 'Lumora negarantē tūlītēju ziņu saņemšanu un nav ārkārtas dienests. Glābšanas, steidzamas palīdzības vai tūlītējas palīdzības gadījumā izmanto atbilstošus oficiālus vai tiešus kanālus.',
    },
  ],
} satisfies typeof english;
