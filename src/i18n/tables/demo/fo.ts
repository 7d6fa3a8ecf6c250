/*
 * Supplies the Faroese texts for test mode, including the login line, the replies with a total and
 * the notices about actions that are closed off.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Brain stays uninflected here while the words around it carry the case, as in "ein fakligan
 * Brain". The news reply makes a conditional statement about a real account and should not be
 * turned into a promise. With count 3 it ends "Hugsanir tilsamans: 3."
 */
export default {
  tryTitle: 'Royn uttan bindingar',
  credentials: 'Brúkari: {user} · Loyniorð: {password}',
  enterDemo: 'Far í royndarstøðu',
  thoughtAdded: 'Hugsan løgd afturat. Tilsamans: {count}.',
  appDemoNotice:
    'Royndarstøðan vísir vanliga appin. Rødd, mál og navigatión virka, men veruligar gerðir eru stongdar.',
  demoBrainReply: 'Skrásett í royndarstøðu. Hetta hækkar bert royndarteljaran. Hugsanir tilsamans: {count}.',
  demoNewsReply:
    'Royndarhugsan skrásett. Í eini veruligari kontu kundi hetta hjálpt Brain at læra, hvussu tú hugsar um tíðindi. Hugsanir tilsamans: {count}.',
  demoSearchNotice: 'Royndarsamband víst. Tað ber ikki til at leggja fólk afturat í royndarstøðu.',
  demoActionBlocked: 'Henda gerðin er stongd í royndarstøðu. Stovna eina veruliga kontu fyri at nýta hana.',
  demoRoomsBlocked:
    'Rúmini síggjast í appini, men í royndarstøðu ber ikki til at stovna rúm ella fara inn í tey.',
  demoProfessionalBlocked: 'Tað ber ikki til at stovna ein fakligan Brain í royndarstøðu.',
  demoBrainNotice:
    'Hetta er eitt royndaryvirlit yvir Brain. Eingin persónlig neuronir ella minnir verða stovnað.',
  demoNewsNotice: 'Royndartíðindi eru lokal dømi. At viðmerkja hækkar bert royndarteljaran.',
} satisfies SomeTexts<typeof english>;
