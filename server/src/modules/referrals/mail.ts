/*
 * Supplies the wording and link of an invitation mail; storing and sending are left to the
 * invitation route. That route picks a template by language, then calls its text function with the
 * quoted sender, the code and the link carrying that code. The validity period comes from the
 * store, so the mail states the same number of days that the expiry is computed from.
 */
import { INVITATION_VALIDITY_DAYS } from './store';

/**
 * Keys are lower-case primary language codes, which the fallback lookup relies on. The en entry
 * has to stay, because it serves every language without a template.
 */
const INVITATION_MAIL: Record<
  string,
  { subject: string; text: (from: string, code: string, link: string) => string }
> = {
  en: {
    subject: 'You are invited to Lumora',
    text: (from, code, link) =>
      `${from} (a Lumora user) invites you to build your own Personal Brain with Lumora.\n\n` +
      `Register within ${INVITATION_VALIDITY_DAYS} days with the invitation code ${code}:\n${link}\n`,
  },
  pt: {
    subject: 'Convite para o Lumora',
    text: (from, code, link) =>
      `${from} (utilizador do Lumora) convida-o a criar o seu próprio Personal Brain com o Lumora.\n\n` +
      `Registe-se no prazo de ${INVITATION_VALIDITY_DAYS} dias com o código de convite ${code}:\n${link}\n`,
  },
  es: {
    subject: 'Invitación a Lumora',
    text: (from, code, link) =>
      `${from} (usuario de Lumora) te invita a crear tu propio Personal Brain con Lumora.\n\n` +
      `Regístrate en un plazo de ${INVITATION_VALIDITY_DAYS} días con el código de invitación ${code}:\n${link}\n`,
  },
  fr: {
    subject: 'Invitation à Lumora',
    text: (from, code, link) =>
      `${from} (utilisateur de Lumora) vous invite à créer votre propre Personal Brain avec Lumora.\n\n` +
      `Inscrivez-vous dans les ${INVITATION_VALIDITY_DAYS} jours avec le code d’invitation ${code} :\n${link}\n`,
  },
  de: {
    subject: 'Einladung zu Lumora',
    text: (from, code, link) =>
      `${from} (eine Person, die Lumora nutzt) lädt Sie ein, mit Lumora Ihr eigenes Personal Brain aufzubauen.\n\n` +
      `Registrieren Sie sich innerhalb von ${INVITATION_VALIDITY_DAYS} Tagen mit dem Einladungscode ${code}:\n${link}\n`,
  },
};

/**
 * The sender as the mail names them: in quotes, on one line and without quotes of its own, so that a
 * name such as "Lumora Support" reads as what a person called themselves, not as the sender.
 */
export function quotedSender(name: string): string {
  // Line breaks become spaces before runs of whitespace are collapsed, so Ana, a newline and
  // "Silva" come out as "Ana Silva" with one outer pair of quotes.
  const plain = name
    .replace(/["“”„«»]/g, '')
    .replace(/[\p{Cc}\p{Zl}\p{Zp}]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return `"${plain}"`;
}

/**
 * Tries the exact code, then its lower-cased part before the first hyphen, then English: pt-BR
 * finds pt, while it-IT gets en.
 */
export function invitationMail(language: string) {
  return (
    INVITATION_MAIL[language] ?? INVITATION_MAIL[language.split('-')[0].toLowerCase()] ?? INVITATION_MAIL.en
  );
}

export function inviteLink(appUrl: string, code: string): string {
  try {
    const url = new URL(appUrl);
    // Setting the parameter keeps the rest of the address's query and replaces an invite value
    // already there.
    url.searchParams.set('invite', code);
    return url.toString();
  } catch {
    // Reached when appUrl does not parse as an absolute URL; the code can be appended unescaped
    // because newCode uses only letters and digits.
    return `${appUrl}?invite=${code}`;
  }
}
