/*
 * Supplies the Latin wording for the app's test mode, from the invitation and login line to
 * notices on blocked actions and replies with a thought total. The type-only imports tie it to the
 * English table for checking without loading that table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Brain stays undeclined and is treated as neuter (Brain professionale), so adjectives added
 * beside it should agree with that. The total comes after a colon, which spares the noun from
 * agreeing with the number: "Summa cogitationum: 1" and "Summa cogitationum: 8" share one string.
 */
export default {
  tryTitle: 'Sine obligatione tempta',
  credentials: 'Usor: {user} · Tessera: {password}',
  enterDemo: 'Modum probationis ingredere',
  thoughtAdded: 'Cogitatio addita est. Summa: {count}.',
  appDemoNotice:
    'Modus probationis applicationem solitam ostendit. Vox, lingua et navigatio operantur, sed actiones verae obstructae sunt.',
  demoBrainReply:
    'In demonstratione notatum. Hoc tantum numeratorem probationis auget. Summa cogitationum: {count}.',
  demoNewsReply:
    'Sententia in demonstratione notata. In ratione vera hoc Brain adiuvare posset ut disceret quomodo de nuntiis ratiocineris. Summa cogitationum: {count}.',
  demoSearchNotice:
    'Contactus demonstrationis ostenditur. Homines addere in modo probationis obstructum est.',
  demoActionBlocked: 'Haec actio in modo probationis obstructa est. Rationem veram crea ut ea utaris.',
  demoRoomsBlocked:
    'Conclavia in applicatione videntur, sed conclavia creare aut ingredi in modo probationis obstructum est.',
  demoProfessionalBlocked: 'Brain professionale creare in modo probationis obstructum est.',
  demoBrainNotice: 'Haec est summa demonstrationis Brain. Nulli neurones personales neque memoriae creantur.',
  demoNewsNotice:
    'Nuntii demonstrationis exempla localia sunt. Commentari tantum numeratorem probationis auget.',
} satisfies SomeTexts<typeof english>;
