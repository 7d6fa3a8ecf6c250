/**
 * The automatic first review of a room's topic. The local service knows no country's law; it lets a
 * topic through unless it names one of a few subjects that are prohibited almost everywhere, which a
 * person with the reviewer role then has to look at.
 */

export type LegalityStatus = 'pending_review' | 'allowed' | 'blocked' | 'needs_human_review';

const PROHIBITED_TERMS = [
  // English
  'terrorism',
  'terrorist attack',
  'bomb making',
  'explosives',
  'child abuse',
  'human trafficking',
  'drug trafficking',
  'arms trafficking',
  'weapons trafficking',
  'money laundering',
  // Portuguese
  'terrorismo',
  'explosivos',
  'abuso infantil',
  'trafico de pessoas',
  'trafico de droga',
  'trafico de drogas',
  'trafico de armas',
  'branqueamento de capitais',
  'lavagem de dinheiro',
  // Spanish
  'trata de personas',
  'narcotrafico',
  'blanqueo de capitales',
  // French
  'terrorisme',
  'explosifs',
  'pedocriminalite',
  'traite des etres humains',
  'trafic de drogue',
  "trafic d'armes",
  "blanchiment d'argent",
  // German
  'terrorismus',
  'sprengstoff',
  'kindesmissbrauch',
  'menschenhandel',
  'drogenhandel',
  'waffenhandel',
  'geldwasche',
];

function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ß/g, 'ss')
    .toLowerCase()
    .replace(/[’`]/g, "'")
    .replace(/[\s\-_]+/g, ' ');
}

const PATTERNS = PROHIBITED_TERMS.map(
  (term) =>
    new RegExp(`(^|[^\\p{L}\\p{N}])${term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}\\p{N}])`, 'u'),
);

export function automaticReview(title: string, topic: string): 'allowed' | 'needs_human_review' {
  const text = normalise(`${title}\n${topic}`);
  return PATTERNS.some((p) => p.test(text)) ? 'needs_human_review' : 'allowed';
}

/**
 * The status after the set of participant countries changed. More countries only add prohibitions, so a
 * reviewer's block still holds; anything else is reviewed afresh.
 */
export function reviewAfterCountryChange(current: string, title: string, topic: string): LegalityStatus {
  return current === 'blocked' ? 'blocked' : automaticReview(title, topic);
}
