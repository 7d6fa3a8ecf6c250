/*
 * Provides Brazilian Portuguese wording for onboarding and for email and password entry. It is
 * separate from the European Portuguese table because everyday interface terms differ: password is
 * senha here and palavra-passe there, and saving reads Salvando... rather than A guardar...
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Addresses the user as você with seu and sua. The club field is labelled Time, the Brazilian word
 * for a sports team, and howThisBeginsBody uses time in the same place, so change them together.
 * This table has no professionalAccess entries and shares its check with tables that do.
 */
export default {
  'onboarding.title': 'Qual é a sua língua materna?',
  'onboarding.subtitle':
    'Esta primeira pergunta serve para o Brain começar pela sua língua, e não pelas próprias suposições.',
  'onboarding.nativeLanguage': 'Língua materna',
  'onboarding.tellMe': 'Conte só o que você quiser',
  'onboarding.whereYouLive': 'Onde você mora',
  'onboarding.age': 'Idade',
  'onboarding.family': 'Casado / família',
  'onboarding.colours': 'Cores',
  'onboarding.music': 'Música',
  'onboarding.club': 'Time',
  'onboarding.people': 'Nomes de amigos / família',
  'onboarding.pets': 'Animais de estimação',
  'onboarding.freeText': 'Algo mais que você queira que seu Brain saiba',
  'onboarding.start': 'Começar',
  'onboarding.saving': 'Salvando...',
  'onboarding.logout': 'Sair',
  'onboarding.howThisBegins': 'Como isso começa',
  'onboarding.howThisBeginsBody':
    'Este programa foi feito para se tornar você mesmo: seu jeito de falar, pensar, escolher e lembrar. No começo ele precisa de parâmetros da sua vida, só se você quiser dar: onde você mora, idade, família, cores, música, time, amigos, nomes da família e animais de estimação.',
  'onboarding.legalWarning':
    'Não descreva atos que possam estar sujeitos a penalidades ou consequências legais. O sistema é privado e não repassa informações a ninguém sem permissão clara e explícita, mas ele não deve virar um lugar para registrar esse tipo de material.',
  'entry.emailMissing': 'Digite seu e-mail.',
  'entry.emailMalformed': 'Digite um e-mail completo, como nome@exemplo.com.',
  'entry.passwordMissing': 'Digite sua senha.',
  'entry.showPassword': 'Mostrar senha',
  'entry.hidePassword': 'Ocultar senha',
} satisfies SomeTexts<typeof english>;
