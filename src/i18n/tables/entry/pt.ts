/*
 * Contains the European Portuguese strings for the onboarding form, the credential prompts and the
 * professional sign-in mode. Several keys also appear in the Brazilian table with different
 * wording, so an edit here does not carry over to that variant. The object is built once when the
 * module is first loaded, and importers then share it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Uses the formal third person without writing você, as in Diga-me and Onde vive, which sets the
 * tone for new strings. Ongoing action is expressed as A guardar..., not with a gerund. The help
 * text for professional login states two facts, separate credentials and that the personal space
 * is not opened; a shorter version must still convey both.
 */
export default {
  'onboarding.title': 'Qual é a sua língua materna?',
  'onboarding.subtitle':
    'Esta primeira pergunta serve para que o Brain comece pela sua língua e não pelas suas próprias suposições.',
  'onboarding.nativeLanguage': 'Língua materna',
  'onboarding.tellMe': 'Diga-me apenas o que quiser',
  'onboarding.whereYouLive': 'Onde vive',
  'onboarding.age': 'Idade',
  'onboarding.family': 'Casado / família',
  'onboarding.colours': 'Cores',
  'onboarding.music': 'Música',
  'onboarding.club': 'Clube',
  'onboarding.people': 'Nomes de amigos / família',
  'onboarding.pets': 'Animais de estimação',
  'onboarding.freeText': 'Mais alguma coisa que queira que o seu Brain saiba',
  'onboarding.start': 'Começar',
  'onboarding.saving': 'A guardar...',
  'onboarding.logout': 'Terminar sessão',
  'onboarding.howThisBegins': 'Como isto começa',
  'onboarding.howThisBeginsBody':
    'Este programa foi feito para se tornar ele próprio para si: a sua maneira de falar, pensar, escolher e lembrar. No início precisa de parâmetros da sua vida, apenas se os quiser dar: onde vive, idade, família, cores, música, clube, amigos, nomes da família e animais de estimação.',
  'onboarding.legalWarning':
    'Não descreva atos que possam estar sujeitos a sanções ou consequências legais. O sistema é privado e não transmite informação a ninguém sem autorização clara e explícita, mas não deve tornar-se um lugar para registar esse tipo de conteúdo.',
  'entry.emailMissing': 'Introduza o seu email.',
  'entry.emailMalformed': 'Introduza um endereço de email completo, por exemplo nome@exemplo.com.',
  'entry.passwordMissing': 'Introduza a sua palavra-passe.',
  'entry.hidePassword': 'Ocultar palavra-passe',
  'entry.showPassword': 'Mostrar palavra-passe',
  'professionalAccess.loginMode': 'Entrar com Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa um e-mail e uma palavra-passe profissionais separados e não abre o seu Personal Brain.',
} satisfies SomeTexts<typeof english>;
