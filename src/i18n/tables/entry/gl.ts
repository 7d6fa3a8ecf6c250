/*
 * Holds the Galician texts for onboarding, credential prompts and the professional sign-in, as a
 * flat constant object. The English table takes part only through its type, which lets the
 * compiler compare the two without this module importing any English text.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The legal notice makes two separate statements: information isn't passed on without clear and
 * explicit permission, and the system still must not become a place to record such acts. Both
 * halves need to survive any rewording, since the first alone could read as an invitation. The
 * reader is addressed with the informal "ti". "Cores" is plain "colours" in the label as well as
 * in the introduction, so the two should be edited together.
 */
export default {
  'onboarding.title': 'Cal é a túa lingua materna?',
  'onboarding.subtitle':
    'Esta primeira pregunta serve para que o Brain comece desde a túa lingua e non desde as súas propias suposicións.',
  'onboarding.nativeLanguage': 'Lingua materna',
  'onboarding.tellMe': 'Cóntame só o que queiras',
  'onboarding.whereYouLive': 'Onde vives',
  'onboarding.age': 'Idade',
  'onboarding.family': 'Casado / familia',
  'onboarding.colours': 'Cores',
  'onboarding.music': 'Música',
  'onboarding.club': 'Club',
  'onboarding.people': 'Nomes de amigos / familia',
  'onboarding.pets': 'Animais de compañía',
  'onboarding.freeText': 'Calquera outra cousa que queiras que saiba o teu Brain',
  'onboarding.start': 'Comezar',
  'onboarding.saving': 'Gardando...',
  'onboarding.logout': 'Pechar sesión',
  'onboarding.howThisBegins': 'Como comeza isto',
  'onboarding.howThisBeginsBody':
    'Este programa está pensado para chegar a ser ti mesmo para ti: a túa forma de falar, pensar, escoller e lembrar. Ao principio precisa parámetros da túa vida, só se queres dalos: onde vives, idade, familia, cores, música, club, amigos, nomes da familia e animais de compañía.',
  'onboarding.legalWarning':
    'Non describas actos que poidan levar sancións ou consecuencias legais. O sistema é privado e non transmite información a ninguén sen un permiso claro e explícito, pero non debe converterse nun lugar onde rexistrar ese tipo de material.',
  'entry.emailMissing': 'Escribe o teu correo electrónico.',
  'entry.emailMalformed': 'Escribe un enderezo de correo completo, como nome@exemplo.com.',
  'entry.passwordMissing': 'Escribe o teu contrasinal.',
  'entry.hidePassword': 'Ocultar o contrasinal',
  'entry.showPassword': 'Amosar o contrasinal',
  'professionalAccess.loginMode': 'Entrar con Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa un correo electrónico e un contrasinal profesionais separados e non abre o teu Personal Brain.',
} satisfies SomeTexts<typeof english>;
