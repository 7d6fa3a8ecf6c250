/*
 * Provides the French test mode texts as plain data, with type-only imports that disappear from
 * the emitted JavaScript.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * French sets a space before a colon, so "Total : {count}." is deliberate spacing and should
 * survive tidying; with count 3 it gives "Total : 3." The polite "vous" form is used, as in
 * "Créez". Curly apostrophes, as in "l’application", let the single-quoted strings stand without
 * escapes.
 */
export default {
  tryTitle: 'Essayer sans engagement',
  credentials: 'Utilisateur : {user} · Mot de passe : {password}',
  enterDemo: 'Entrer en mode test',
  thoughtAdded: 'Pensée ajoutée. Total : {count}.',
  appDemoNotice:
    'Le mode test montre l’application normale. La voix, la langue et la navigation fonctionnent, mais les actions réelles sont bloquées.',
  demoBrainReply: 'Démo notée. Cela ne fait qu’augmenter le compteur de test. Total des pensées : {count}.',
  demoNewsReply:
    'Opinion de démo notée. Dans un vrai compte, cela pourrait aider le Brain à apprendre comment vous raisonnez sur l’actualité. Total des pensées : {count}.',
  demoSearchNotice: 'Contact de démo affiché. L’ajout de personnes est bloqué en mode test.',
  demoActionBlocked: 'Cette action est bloquée en mode test. Créez un vrai compte pour l’utiliser.',
  demoRoomsBlocked:
    'Les salons sont visibles dans le produit, mais créer un salon ou y entrer est bloqué en mode test.',
  demoProfessionalBlocked: 'La création d’un Brain professionnel est bloquée en mode test.',
  demoBrainNotice: 'Ceci est un résumé de démo du Brain. Aucun neurone ni souvenir personnel n’est créé.',
  demoNewsNotice:
    'Les actualités de démo sont des exemples locaux. Commenter ne fait qu’augmenter le compteur de test.',
} satisfies SomeTexts<typeof english>;
