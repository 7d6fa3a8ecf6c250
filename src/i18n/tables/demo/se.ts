/*
 * Supplies the Northern Sami wording for the app's test mode, covering the invitation, login line,
 * blocked features and replies with a thought total. The type-only imports let the compiler
 * compare it with the English table without loading that table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The strings are inert until a consumer swaps the tokens: a count of 3 turns thoughtAdded into
 * "Jurdda lasihuvvui. Oktiibuot: 3." Since {count} also appears in demoBrainReply and
 * demoNewsReply, renaming it means changing those texts, the other language tables and the code
 * that fills it in.
 */
export default {
  tryTitle: 'Geahččal geatnegasvuođaid haga',
  credentials: 'Geavaheaddji: {user} · Beassansátni: {password}',
  enterDemo: 'Álggat geahččalanmodusa',
  thoughtAdded: 'Jurdda lasihuvvui. Oktiibuot: {count}.',
  appDemoNotice:
    'Geahččalanmodus čájeha dábálaš prográmma. Jietna, giella ja navigašuvdna doibmet, muhto duohta doaimmat leat hehttejuvvon.',
  demoBrainReply:
    'Geahččaleapmi lea merkejuvvon. Dat dušše lasiha geahččalanlogu. Jurdagat oktiibuot: {count}.',
  demoNewsReply:
    'Geahččalanoaivil lea merkejuvvon. Duohta kontus dat sáhtášii veahkehit Braina oahppat mo don jurddašat ođđasiid birra. Jurdagat oktiibuot: {count}.',
  demoSearchNotice: 'Geahččalankontákta čájehuvvo. Olbmuid lasiheapmi lea hehttejuvvon geahččalanmodusas.',
  demoActionBlocked:
    'Dát doaibma lea hehttejuvvon geahččalanmodusas. Ráhkat duohta konttu vai sáhtát geavahit dan.',
  demoRoomsBlocked:
    'Lanjat oidnojit prográmmas, muhto lanjaid ráhkadeapmi ja daidda mannan leat hehttejuvvon geahččalanmodusas.',
  demoProfessionalBlocked: 'Ámmátlaš Braina ráhkadeapmi lea hehttejuvvon geahččalanmodusas.',
  demoBrainNotice:
    'Dát lea Braina geahččalančoahkkáigeassu. Persovnnalaš neuronat dahje muittut eai ráhkaduvvo.',
  demoNewsNotice: 'Geahččalanođđasat leat báikkálaš ovdamearkkat. Kommenteren dušše lasiha geahččalanlogu.',
} satisfies SomeTexts<typeof english>;
