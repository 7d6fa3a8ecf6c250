/*
 * Supplies the Italian wording of the Lumora manual as one flat object that maps text keys to
 * finished strings. Most entries pair a title with a body for one topic, while the app bar, the
 * main heading, the subtitle and the contact section have single entries. It holds no logic and no
 * state: an importer takes the default export and reads a string by its key. Both imports are
 * type-only, so they vanish from the emitted JavaScript and using Italian does not pull in the
 * English table, which acts here purely as the type the object is checked against.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The topics lean on one another, so a change to one text has to be carried into the others.
 * Approved experience goes to private memory, is consolidated during rest and can then train
 * neurons; learningWays, sleep and neurons each tell part of that path. neurons.body gives 100 to
 * 300 personal examples for a first trial plus 20 to 30 separate evaluation cases, so 120 to 330
 * altogether. The strings sit in single quotes, which is why l’indirizzo and similar words use the
 * curly apostrophe: an unescaped straight one would end the string early and break the module.
 */
export default {
  'manual.brainSeparation.title': 'I neuroni personali e professionali non si mescolano mai',
  'manual.brainSeparation.body':
    'Il tuo Personal Brain e ogni Guildmark hanno ricordi, conversazioni, correzioni, esempi di addestramento, adattatori neurali, valutazioni, versioni e autorizzazioni separati. Le conversazioni personali non addestrano mai i neuroni professionali e il lavoro professionale non addestra mai i neuroni personali. La condivisione tra loro è disattivata per impostazione predefinita e può avvenire solo con un’autorizzazione esplicita, limitata e revocabile. Anche quando un Guildmark è collegato a un’azienda, quell’azienda non ottiene accesso al Personal Brain. Le aziende non hanno né Brain né neuroni; hanno solo placard.',
  'manual.appBarTitle': 'Come funziona',
  'manual.title': 'Manuale semplice di Lumora',
  'manual.subtitle': 'Una spiegazione in parole semplici prima di creare un account.',
  'manual.what.title': 'Che cos’è',
  'manual.what.body':
    'Lumora è un’app privata che aiuta ogni persona a costruire il proprio Personal Brain. Non è solo una chat. Col tempo impara come parli, cosa preferisci, chi conta nella tua vita, quali ricordi scegli di conservare e come prendi di solito le tue decisioni.',
  'manual.start.title': 'Come si comincia',
  'manual.start.body':
    'Crei un account con email e password. Poi ricevi un codice via email per confermare che l’indirizzo esiste. Solo allora viene creato il tuo Personal Brain.',
  'manual.say.title': 'Cosa puoi dire di te',
  'manual.say.body':
    'Al primo utilizzo l’unica domanda obbligatoria è la tua lingua madre. Dopo puoi raccontargli solo quello che vuoi: dove vivi, età, famiglia, amici, animali domestici, colori, musica, squadra, preferenze o cose importanti. Niente di tutto questo è obbligatorio.',
  'manual.memories.title': 'Ricordi',
  'manual.memories.body':
    'Il Personal Brain può conservare ciò che impara con la tua approvazione. Questi ricordi non vengono mostrati, elencati né esportati come file leggibile; emergono solo attraverso la conversazione e le azioni.',
  'manual.learningWays.title': 'Imparare con la conversazione e le notizie',
  'manual.learningWays.body':
    'Puoi insegnare al tuo Brain in due modi naturali: parlando direttamente delle tue esperienze, scelte e ragioni, oppure scegliendo una notizia di attualità o un post di un placard autorizzato e spiegando cosa ne pensi. Quando consenti l’apprendimento, solo le tue parole, scelte, ragionamenti e correzioni diventano segnali di apprendimento privati. L’articolo o il placard resta un riferimento esterno: non viene considerato una tua convinzione e non viene copiato nell’addestramento neurale. I segnali approvati entrano prima nella memoria privata e in seguito possono essere consolidati, valutati e usati per addestrare i tuoi neuroni personali.',
  'manual.sleep.title': 'Il sonno del Brain',
  'manual.sleep.body':
    'Durante l’uso normale la conversazione non diventa subito neuroni. Le esperienze approvate diventano prima memoria esplicita, con fonte, momento, grado di affidabilità, permesso e consenso all’addestramento. Nel periodo di riposo impostato il Brain dorme: elimina i duplicati, organizza, collega gli eventi, riconosce le scelte ricorrenti, separa i fatti dallo stile e dai valori e prepara esempi di addestramento solo a partire da ciò che è stato consentito.',
  'manual.neurons.title': 'Neuroni personali',
  'manual.neurons.body':
    'La trasformazione in neuroni personali avviene solo dopo il consolidamento. Conversazioni, correzioni, scelte e spiegazioni approvate possono addestrare parametri neurali privati, come piccoli adattatori collegati al modello di base condiviso. Sono valori matematici, non un profilo leggibile. Aiutano il Brain a prevedere il tuo linguaggio, il tono, le preferenze e il modo di ragionare. Nome, età, indirizzo, stato civile, parenti, animali domestici e altri dati di base non diventano parametri neurali; restano ricordi privati espliciti, così da poter essere corretti, cancellati o limitati. Una prima prova significativa richiede di norma da 100 a 300 esempi personali di alta qualità. Altri 20-30 casi separati vengono tenuti esclusivamente per la valutazione privata e non entrano mai nell’addestramento. Ogni nuova versione del Brain viene messa alla prova su questi casi: se migliora viene promossa, altrimenti viene scartata e resta la versione precedente.',
  'manual.privacy.title': 'Privacy',
  'manual.privacy.body':
    'Tutto è privato per impostazione predefinita. Lumora non vende, non affitta e non cede dati personali a terzi per uso commerciale. Il Brain può sapere più di quanto gli sia permesso rivelare.',
  'manual.companies.title': 'Aziende e placard',
  'manual.companies.body':
    'Le aziende possono avere placard con prodotti, servizi, prezzi, foto, pagamento, consegna e domande. Il Personal Brain dovrebbe leggere questi placard solo con l’autorizzazione della persona.',
  'manual.urgent.title': 'Messaggi urgenti',
  'manual.urgent.body':
    'Lumora non è un servizio di emergenza e non garantisce la ricezione immediata dei messaggi. Per soccorsi, emergenze mediche, sicurezza o assistenza immediata, usa i canali ufficiali o diretti appropriati.',
  'manual.contact.title': 'Contatti',
} satisfies SomeTexts<typeof english>;
