/*
 * Provides the Catalan texts for test mode as a flat object of strings, compared with the English
 * table's type at compile time and free of runtime imports.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Apostrophes are the curly kind, as in "l’aplicació", so they do not end the single-quoted
 * strings; a straight one would need escaping. The wording addresses the reader informally, as in
 * "Prova-ho" and "Crea", and a new text should match that. Slot names such as count stay in
 * English.
 */
export default {
  tryTitle: 'Prova-ho sense compromís',
  credentials: 'Usuari: {user} · Contrasenya: {password}',
  enterDemo: 'Entra en mode de prova',
  thoughtAdded: 'Pensament afegit. Total: {count}.',
  appDemoNotice:
    'El mode de prova mostra l’aplicació normal. La veu, l’idioma i la navegació funcionen, però les accions reals estan bloquejades.',
  demoBrainReply: 'Demo anotada. Això només suma al comptador de prova. Total de pensaments: {count}.',
  demoNewsReply:
    'Opinió de demo anotada. En un compte real, això podria ajudar el Brain a aprendre com raones sobre les notícies. Total de pensaments: {count}.',
  demoSearchNotice: 'Es mostra un contacte de demo. Afegir persones està bloquejat en mode de prova.',
  demoActionBlocked: 'Aquesta acció està bloquejada en mode de prova. Crea un compte real per fer-la servir.',
  demoRoomsBlocked:
    'Les sales es veuen al producte, però crear-ne o entrar-hi està bloquejat en mode de prova.',
  demoProfessionalBlocked: 'La creació d’un Brain professional està bloquejada en mode de prova.',
  demoBrainNotice: 'Aquest és un resum de demo del Brain. No es creen neurones ni records personals.',
  demoNewsNotice: 'Les notícies de demo són exemples locals. Comentar només suma al comptador de prova.',
} satisfies SomeTexts<typeof english>;
