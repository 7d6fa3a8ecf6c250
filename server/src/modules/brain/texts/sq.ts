/*
 * Gives the Albanian reply sentences, labels and word lists that BRAIN_TABLES lists under sq.
 */
import type { BrainTexts } from './types';

/**
 * The quotation marks belong to the strings: heard, story, storyFrom and fact each put them around
 * their slot, so a value that brings its own would show them twice. Inside correctionOpenings a |
 * ends one phrase and starts the next; it cannot be part of a phrase. The word lists use spaces
 * instead.
 */
export default {
  heard: 'Më the: “{message}”.',
  story: 'Po flasim për lajmin “{title}”. Lajmi mbetet më vete; vetëm mendimi yt mund të më mësojë diçka.',
  storyFrom:
    'Po flasim për lajmin “{title}” nga {source}. Lajmi mbetet më vete; vetëm mendimi yt mund të më mësojë diçka.',
  turn: 'Ky është raundi {turn} i bisedës sonë.',
  learned: 'E ruajta këtë si sinjal privat mësimi.',
  correction: 'E ruajta korrigjimin tënd dhe do ta përdor në përgjigjet e ardhshme.',
  notLearned: 'Nuk ruajta asgjë nga kjo bisedë.',
  question: 'Çfarë ka më shumë rëndësi për ty këtu?',
  recalled: 'Ja çfarë më lejove të mësoj dhe që përshtatet: {facts}.',
  fact: '“{fact}”',
  factSeparator: '; ',
  knowsNothing: 'Këtë ende nuk e di për ty. Ma thuaj me mësimin të aktivizuar dhe do ta mbaj mend.',
  nativeLanguage: 'Gjuha amtare: {language}',
  professionalNoAnswer: 'Ende nuk kam përgjigje për këtë në bazën time të njohurive.',
  levelFree: 'Falas',
  questionWords: 'çfarë çka kush ku kur pse si cili cila sa a e di mban mend njeh jam kam',
  selfWords: 'unë mua më im ime imi imja tim time vetja',
  correctionOpenings:
    'korrigjim|kjo është gabim|kjo nuk është e vërtetë|kjo nuk është e saktë|nuk jam i tillë',
} satisfies BrainTexts;
