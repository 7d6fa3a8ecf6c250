/*
 * Offers the Spanish texts for test mode, spanning the invitation, the login line, the counted
 * replies and the notices for blocked actions.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The informal "tú" runs through the wording, as in "Pruébalo", "Crea" and "razonas", and new
 * strings should keep it. In credentials the two slots are independent: user ana and password abc
 * give "Usuario: ana · Contraseña: abc", so each must stay beside its own label.
 */
export default {
  tryTitle: 'Pruébalo sin compromiso',
  credentials: 'Usuario: {user} · Contraseña: {password}',
  enterDemo: 'Entrar en modo de prueba',
  thoughtAdded: 'Pensamiento añadido. Total: {count}.',
  appDemoNotice:
    'El modo de prueba muestra la app normal. La voz, el idioma y la navegación funcionan, pero las acciones reales están bloqueadas.',
  demoBrainReply: 'Demo anotada. Esto solo suma al contador de prueba. Total de pensamientos: {count}.',
  demoNewsReply:
    'Opinión de demo anotada. En una cuenta real, esto podría ayudar al Brain a aprender cómo razonas sobre las noticias. Total de pensamientos: {count}.',
  demoSearchNotice: 'Se muestra un contacto de demo. Añadir personas está bloqueado en modo de prueba.',
  demoActionBlocked: 'Esta acción está bloqueada en modo de prueba. Crea una cuenta real para usarla.',
  demoRoomsBlocked:
    'Las salas se ven en el producto, pero crear salas o entrar en ellas está bloqueado en modo de prueba.',
  demoProfessionalBlocked: 'La creación de un Brain profesional está bloqueada en modo de prueba.',
  demoBrainNotice: 'Este es un resumen de demo del Brain. No se crean neuronas ni recuerdos personales.',
  demoNewsNotice: 'Las noticias de demo son ejemplos locales. Comentar solo suma al contador de prueba.',
} satisfies SomeTexts<typeof english>;
