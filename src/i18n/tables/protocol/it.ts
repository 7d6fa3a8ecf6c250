/*
 * Sets out the Italian text of the data protection protocol in one literal object, with the
 * English table acting as the pattern it has to fit.
 */
import type english from './en';

export default {
  title: 'Protocollo di protezione dei dati',
  subtitle: 'Versione operativa. Prima della pubblicazione definitiva è necessaria una revisione legale.',
  sections: [
    {
      title: 'Proprietà dei dati',
      body: 'L’utente è proprietario della propria identità digitale. Lumora aiuta la persona a costruire una rappresentazione privata di sé, a proprio vantaggio.',
    },
    {
      title: 'Non vendiamo dati',
      body: 'Non vendiamo, affittiamo, trasferiamo né cediamo dati personali a terzi per scopi commerciali. Qualsiasi accesso esterno richiede un’autorizzazione chiara, esplicita e limitata.',
    },
    {
      title: 'Ricordi e parametri neurali',
      body: 'I ricordi espliciti non vengono mostrati, elencati né esportati come file leggibile. Parte della personalizzazione può essere compilata in parametri neurali privati: valori matematici che non si possono leggere direttamente come un file di testo.',
    },
    {
      title: 'Autorizzazioni e placard commerciali',
      body: 'I placard di prodotti, servizi, prezzi, foto o pubblicità possono essere letti dal Personal Brain solo con l’autorizzazione dell’utente. Il sistema non deve inviare alle aziende il profilo completo dell’utente.',
    },
    {
      title: 'Messaggi ed emergenze',
      body: 'Lumora non garantisce la ricezione immediata dei messaggi e non è un servizio di emergenza. Per soccorsi, assistenza urgente o aiuto immediato, usa i canali ufficiali o diretti appropriati.',
    },
  ],
} satisfies typeof english;
