/*
 * Provides the French texts for the onboarding questions, the checks on email and password input,
 * and the professional sign-in choice. The object is constant and has no behaviour of its own. Its
 * shape is checked against a type built from the English table, and that check leaves nothing
 * behind at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Apostrophes inside the texts are the typographic ’ and not the ASCII quote, as in "d’amis" and
 * "n’ouvre". This matters because the strings are single-quoted: an unescaped ASCII apostrophe
 * would end the string early and break the module. French spacing puts a space before "?" and ":",
 * so those gaps are deliberate and not stray. The reader is addressed as "vous", and the names
 * question asks for first names ("prénoms") in both the label and the introduction.
 */
export default {
  'onboarding.title': 'Quelle est votre langue maternelle ?',
  'onboarding.subtitle':
    'Cette première question permet au Brain de partir de votre langue, et non de ses propres suppositions.',
  'onboarding.nativeLanguage': 'Langue maternelle',
  'onboarding.tellMe': 'Dites-moi seulement ce que vous voulez',
  'onboarding.whereYouLive': 'Où vous vivez',
  'onboarding.age': 'Âge',
  'onboarding.family': 'Marié / famille',
  'onboarding.colours': 'Couleurs',
  'onboarding.music': 'Musique',
  'onboarding.club': 'Club',
  'onboarding.people': 'Prénoms d’amis / de proches',
  'onboarding.pets': 'Animaux de compagnie',
  'onboarding.freeText': 'Tout ce que vous voulez encore que votre Brain sache',
  'onboarding.start': 'Commencer',
  'onboarding.saving': 'Enregistrement...',
  'onboarding.logout': 'Se déconnecter',
  'onboarding.howThisBegins': 'Comment tout commence',
  'onboarding.howThisBeginsBody':
    'Ce programme est fait pour devenir vous-même pour vous : votre façon de parler, de penser, de choisir et de vous souvenir. Au début, il a besoin de repères de votre vie, seulement si vous voulez les donner : où vous vivez, âge, famille, couleurs, musique, club, amis, prénoms de vos proches et animaux de compagnie.',
  'onboarding.legalWarning':
    'Ne décrivez pas d’actes pouvant entraîner des sanctions ou des conséquences juridiques. Le système est privé et ne transmet aucune information à qui que ce soit sans autorisation claire et explicite, mais il ne doit pas devenir un lieu où consigner ce genre de contenu.',
  'entry.emailMissing': 'Saisissez votre adresse e-mail.',
  'entry.emailMalformed': 'Saisissez une adresse e-mail complète, par exemple nom@exemple.com.',
  'entry.passwordMissing': 'Saisissez votre mot de passe.',
  'entry.hidePassword': 'Masquer le mot de passe',
  'entry.showPassword': 'Afficher le mot de passe',
  'professionalAccess.loginMode': 'Entrer avec Guildmark',
  'professionalAccess.loginModeHelp':
    'Utilise une adresse e-mail et un mot de passe professionnels distincts et n’ouvre pas votre Personal Brain.',
} satisfies SomeTexts<typeof english>;
