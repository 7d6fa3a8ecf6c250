/*
 * Supplies the Maltese wording for the app's test mode, with the login line, notices on blocked
 * features and replies that give a thought total. It contains data only; the two type imports
 * exist for the compile-time check at the end.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Maltese needs many apostrophes (ta’, F’kont, jista’), and the curly form lets them stand inside
 * single quotes; typing a straight one would break the string. A count of 9 in demoBrainReply ends
 * the message with "Total ta’ ħsibijiet: 9."
 */
export default {
  tryTitle: 'Ipprova mingħajr obbligu',
  credentials: 'Utent: {user} · Password: {password}',
  enterDemo: 'Idħol fil-modalità tat-test',
  thoughtAdded: 'Ħsieb miżjud. Total: {count}.',
  appDemoNotice:
    'Il-modalità tat-test turi l-app normali. Il-vuċi, il-lingwa u n-navigazzjoni jaħdmu, iżda l-azzjonijiet reali huma mblukkati.',
  demoBrainReply: 'Demo rreġistrata. Dan iżid biss il-counter tat-test. Total ta’ ħsibijiet: {count}.',
  demoNewsReply:
    'Opinjoni tad-demo rreġistrata. F’kont reali, dan jista’ jgħin lill-Brain jitgħallem kif taħseb dwar l-aħbarijiet. Total ta’ ħsibijiet: {count}.',
  demoSearchNotice: 'Qed jintwera kuntatt tad-demo. Iż-żieda ta’ nies hija mblukkata fil-modalità tat-test.',
  demoActionBlocked: 'Din l-azzjoni hija mblukkata fil-modalità tat-test. Oħloq kont reali biex tużaha.',
  demoRoomsBlocked:
    'Il-kmamar jidhru fil-prodott, iżda l-ħolqien tal-kmamar jew id-dħul fihom huwa mblukkat fil-modalità tat-test.',
  demoProfessionalBlocked: 'Il-ħolqien ta’ Brain professjonali huwa mblukkat fil-modalità tat-test.',
  demoBrainNotice:
    'Dan huwa sommarju tad-demo tal-Brain. Ma jinħolqu l-ebda newroni jew tifkiriet personali.',
  demoNewsNotice: 'L-aħbarijiet tad-demo huma eżempji lokali. Il-kummenti jżidu biss il-counter tat-test.',
} satisfies SomeTexts<typeof english>;
