/*
 * Supplies the Luxembourgish wording for the app's test mode: how to enter, which features are
 * closed, and replies that give a thought total. It is a constant object, and both imports are
 * erased once types have been checked.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * D’Demo-Neiegkeete uses a curly apostrophe because a straight one would end the single-quoted
 * string. Keep {user}, {password} and {count} spelled as they are; with a count of 6, thoughtAdded
 * reads "Gedanken derbäigesat. Total: 6."
 */
export default {
  tryTitle: 'Onverbindlech ausprobéieren',
  credentials: 'Benotzer: {user} · Passwuert: {password}',
  enterDemo: 'Testmodus opmaachen',
  thoughtAdded: 'Gedanken derbäigesat. Total: {count}.',
  appDemoNotice:
    'Den Testmodus weist déi normal App. Stëmm, Sprooch an Navigatioun funktionéieren, mee richteg Aktioune si gespaart.',
  demoBrainReply: 'Demo notéiert. Dat zielt just um Testzieler. Gedanken am Ganzen: {count}.',
  demoNewsReply:
    'Demo-Meenung notéiert. An engem richtege Kont kéint dat dem Brain hëllefen ze léieren, wéi s du iwwer Neiegkeeten nodenks. Gedanken am Ganzen: {count}.',
  demoSearchNotice: 'Demo-Kontakt gewisen. Am Testmodus kënne keng Persoune derbäigesat ginn.',
  demoActionBlocked: 'Dës Aktioun ass am Testmodus gespaart. Maach e richtege Kont op, fir se ze notzen.',
  demoRoomsBlocked:
    'Raim sinn am Produit ze gesinn, mee am Testmodus kënne keng Raim erstallt oder betruede ginn.',
  demoProfessionalBlocked: 'Am Testmodus ka kee berufleche Brain erstallt ginn.',
  demoBrainNotice:
    'Dëst ass eng Demo-Iwwersicht vum Brain. Et gi keng perséinlech Neuronen oder Erënnerungen erstallt.',
  demoNewsNotice: 'D’Demo-Neiegkeete si lokal Beispiller. Kommentéieren zielt just um Testzieler.',
} satisfies SomeTexts<typeof english>;
