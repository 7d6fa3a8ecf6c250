/*
 * Supplies the Galician wording for the app's test mode, from the trial invitation and login line
 * to the notices for blocked actions and the replies that carry a thought total. It is plain data
 * with type-only imports, so loading it runs no other module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Placeholder names are part of the contract with whoever fills them in, so {user}, {password} and
 * {count} stay untranslated. With a count of 4, thoughtAdded becomes "Pensamento engadido. Total:
 * 4."
 */
export default {
  tryTitle: 'Próbao sen compromiso',
  credentials: 'Usuario: {user} · Contrasinal: {password}',
  enterDemo: 'Entrar no modo de proba',
  thoughtAdded: 'Pensamento engadido. Total: {count}.',
  appDemoNotice:
    'O modo de proba amosa a aplicación normal. A voz, o idioma e a navegación funcionan, pero as accións reais están bloqueadas.',
  demoBrainReply: 'Demo anotada. Isto só suma ao contador de proba. Total de pensamentos: {count}.',
  demoNewsReply:
    'Opinión de demo anotada. Nunha conta real, isto podería axudar o Brain a aprender como razoas sobre as novas. Total de pensamentos: {count}.',
  demoSearchNotice: 'Amósase un contacto de demo. Engadir persoas está bloqueado no modo de proba.',
  demoActionBlocked: 'Esta acción está bloqueada no modo de proba. Crea unha conta real para usala.',
  demoRoomsBlocked:
    'As salas vense no produto, pero crear salas ou entrar nelas está bloqueado no modo de proba.',
  demoProfessionalBlocked: 'A creación dun Brain profesional está bloqueada no modo de proba.',
  demoBrainNotice: 'Este é un resumo de demo do Brain. Non se crean neuronas nin recordos persoais.',
  demoNewsNotice: 'As novas de demo son exemplos locais. Comentar só suma ao contador de proba.',
} satisfies SomeTexts<typeof english>;
