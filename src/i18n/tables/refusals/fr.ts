/*
 * French refusal messages by refusal code, with the English object serving only as a type for the
 * compiler to compare against.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Elisions use the typographic ’ as in "L’adresse", which lets the strings stay in single quotes;
 * a straight apostrophe would end the literal unless escaped. The user is addressed as "vous" from
 * "Confirmez" to "Choisissez", so new entries should be too.
 */
export default {
  credentials_wrong: 'L’adresse e-mail ou le mot de passe est incorrect.',
  email_unconfirmed: 'Confirmez d’abord votre adresse e-mail avec le code à 5 chiffres.',
  account_exists: 'Un compte existe déjà avec cette adresse e-mail. Connectez-vous plutôt.',
  email_invalid: 'Saisissez une adresse e-mail valide.',
  email_already_confirmed: 'Cette adresse e-mail est déjà confirmée. Vous pouvez vous connecter.',
  code_wrong: 'Le code est incorrect.',
  code_expired: 'Le code a expiré. Demandez un nouveau code.',
  code_attempts_used: 'Trop de tentatives erronées. Demandez un nouveau code.',
  current_password_wrong: 'Le mot de passe actuel est incorrect.',
  too_many_attempts: 'Trop de tentatives. Réessayez plus tard.',
  session_ended: 'Votre session a pris fin. Reconnectez-vous.',
  test_mode_blocked: 'Cette action est bloquée en mode test. Créez un vrai compte pour l’utiliser.',
  display_name_reserved: 'Ce nom est réservé à Lumora et à son équipe. Choisissez un autre nom affiché.',
} satisfies SomeTexts<typeof english>;
