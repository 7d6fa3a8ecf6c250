/*
 * Supplies the Romansh wording for the app's test mode, from the invitation and login line to
 * notices on blocked features and replies with a thought total. Both imports are needed for type
 * checking alone and are gone at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The curly apostrophe in l’app avoids closing the single-quoted string. Translate the label but
 * not the token: in credentials, Utilisader and Pled-clav are free text while {user} and
 * {password} are keys to be replaced. A count of 5 gives "Patratg agiuntà. Total: 5."
 */
export default {
  tryTitle: 'Empruvar senza obligaziun',
  credentials: 'Utilisader: {user} · Pled-clav: {password}',
  enterDemo: 'Entrar en il modus da test',
  thoughtAdded: 'Patratg agiuntà. Total: {count}.',
  appDemoNotice:
    'Il modus da test mussa l’app normala. Vusch, lingua e navigaziun funcziunan, ma acziuns effectivas èn bloccadas.',
  demoBrainReply:
    'Notà en il modus da test. Quai augmenta mo il dumbrader da test. Patratgs en total: {count}.',
  demoNewsReply:
    'Opiniun da test notada. En in conto effectiv pudess quai gidar il Brain ad emprender tge che ti pensas davart las novitads. Patratgs en total: {count}.',
  demoSearchNotice: 'Contact da test mussà. Agiuntar persunas è bloccà en il modus da test.',
  demoActionBlocked:
    'Questa acziun è bloccada en il modus da test. Creescha in conto effectiv per la duvrar.',
  demoRoomsBlocked:
    'Las stanzas èn visiblas en l’app, ma crear stanzas u entrar en ellas è bloccà en il modus da test.',
  demoProfessionalBlocked: 'Crear in Brain professiunal è bloccà en il modus da test.',
  demoBrainNotice:
    'Quai è ina resumaziun da test dal Brain. I na vegnan creads nagins neurons e naginas regurdientschas persunalas.',
  demoNewsNotice: 'Las novitads da test èn exempels locals. Commentar augmenta mo il dumbrader da test.',
} satisfies SomeTexts<typeof english>;
