/*
 * Spanish texts for onboarding, the login form and the professional sign-in, complete against the
 * English table's keys. They address the user as "tú". The regional es-419 table repeats two of
 * these keys with different wording, so the two Spanish tables need to be read together when
 * either is changed.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The howThisBeginsBody paragraph exists twice: es-419 has a full copy in which only "club" is
 * replaced by "equipo". An edit to any other part of the paragraph here does not reach that copy
 * and has to be made there too. The remaining strings, apart from the club label, have no regional
 * variant in that table.
 */
export default {
  'onboarding.title': '¿Cuál es tu lengua materna?',
  'onboarding.subtitle':
    'Esta primera pregunta sirve para que el Brain empiece desde tu lengua y no desde sus propias suposiciones.',
  'onboarding.nativeLanguage': 'Lengua materna',
  'onboarding.tellMe': 'Cuéntame solo lo que quieras',
  'onboarding.whereYouLive': 'Dónde vives',
  'onboarding.age': 'Edad',
  'onboarding.family': 'Casado / familia',
  'onboarding.colours': 'Colores',
  'onboarding.music': 'Música',
  'onboarding.club': 'Club',
  'onboarding.people': 'Nombres de amigos / familia',
  'onboarding.pets': 'Mascotas',
  'onboarding.freeText': 'Cualquier otra cosa que quieras que sepa tu Brain',
  'onboarding.start': 'Empezar',
  'onboarding.saving': 'Guardando...',
  'onboarding.logout': 'Cerrar sesión',
  'onboarding.howThisBegins': 'Cómo empieza esto',
  'onboarding.howThisBeginsBody':
    'Este programa está pensado para llegar a ser tú mismo para ti: tu forma de hablar, pensar, elegir y recordar. Al principio necesita parámetros de tu vida, solo si quieres darlos: dónde vives, edad, familia, colores, música, club, amigos, nombres de familiares y mascotas.',
  'onboarding.legalWarning':
    'No describas actos que puedan conllevar sanciones o consecuencias legales. El sistema es privado y no transmite información a nadie sin un permiso claro y explícito, pero no debe convertirse en un lugar para registrar ese tipo de material.',
  'entry.emailMissing': 'Escribe tu correo electrónico.',
  'entry.emailMalformed': 'Escribe un correo electrónico completo, como nombre@ejemplo.com.',
  'entry.passwordMissing': 'Escribe tu contraseña.',
  'entry.hidePassword': 'Ocultar contraseña',
  'entry.showPassword': 'Mostrar contraseña',
  'professionalAccess.loginMode': 'Entrar con Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa un correo electrónico y una contraseña profesionales distintos y no abre tu Personal Brain.',
} satisfies SomeTexts<typeof english>;
