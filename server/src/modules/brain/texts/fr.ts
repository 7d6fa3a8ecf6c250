/*
 * French reply templates and word lists for the Brain, addressing the user as "vous" throughout.
 * The sentences get their values from `fill`; the word lists hold no placeholders and are
 * separated by spaces, or by "|" where an entry is a phrase.
 */
import type { BrainTexts } from './types';

/**
 * French puts a space before the semicolon, so `factSeparator` has one on both sides: facts a and
 * b join as "« a » ; « b »". Short entries such as "qu", "j" and "m" are elided forms, what is
 * left of "qu’est" or "j’ai" once split at the apostrophe. The correction phrases are spelled with
 * the curly ’, so compared text needs the same sign.
 */
export default {
  heard: 'Vous m’avez dit : « {message} ».',
  story:
    'Nous parlons de l’article « {title} ». L’article reste à part ; seule votre opinion peut m’apprendre quelque chose.',
  storyFrom:
    'Nous parlons de l’article « {title} » de {source}. L’article reste à part ; seule votre opinion peut m’apprendre quelque chose.',
  turn: 'C’est le tour {turn} de notre conversation.',
  learned: 'J’ai enregistré ceci comme un signal d’apprentissage privé.',
  correction: 'J’ai enregistré votre correction et je l’utiliserai dans mes prochaines réponses.',
  notLearned: 'Je n’ai rien enregistré de cet échange.',
  question: 'Qu’est-ce qui compte le plus pour vous ici ?',
  recalled: 'Voici ce que vous m’avez permis d’apprendre et qui s’y rapporte : {facts}.',
  fact: '« {fact} »',
  factSeparator: ' ; ',
  knowsNothing:
    'Je ne sais pas encore cela de vous. Dites-le-moi avec l’apprentissage activé et je m’en souviendrai.',
  nativeLanguage: 'Langue maternelle : {language}',
  professionalNoAnswer: 'Je n’ai pas encore de réponse à cela dans ma base de connaissances.',
  levelFree: 'Gratuit',
  questionWords:
    'qu que quoi quel quelle quels quelles qui ou où quand comment pourquoi combien est sais savez connais connaissez souviens',
  selfWords: 'je j me m moi mon ma mes',
  correctionOpenings:
    'correction|c’est faux|ce n’est pas vrai|ce n’est pas juste|ce n’est pas moi|ça ne me ressemble pas',
} satisfies BrainTexts;
