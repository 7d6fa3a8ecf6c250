/*
 * The English texts of the key catalogue, always bundled. Every key the app looks up is typed from
 * the files listed here, so a misspelt key fails the type check.
 *
 * Convention (one family = one key prefix, e.g. "home." or "deviceAccess."):
 * - each family lives in one table folder and has one file per language:
 *   `tables/<table>/<family>.<code>.ts`, e.g. `t8-core/home.en.ts`, `t8-core/home.de.ts`, `t8-core/home.pt-BR.ts`;
 * - each file is data only: `export default { 'home.title': '...', ... } satisfies Record<string, string>;`
 * - the English file holds every key of the family and is added below (one import line and one entry,
 *   named "<table>/<family>"); the other languages' files are found automatically and loaded when
 *   their language becomes active, and may hold any subset of the English keys;
 * - placeholders such as {count} stay as they are in every language; no key occurs in two families.
 * Tables: t1-clearDraft, t2-brainSeparation, t3-professionalAccess, t4-professionalKnowledge,
 * t5-opinion, t6-invite, t7-news, t8-core.
 */
import t1Conversation from './t1-clearDraft/conversation.en';
import t3ProfessionalAccess from './t3-professionalAccess/professionalAccess.en';
import t3ProfessionalServices from './t3-professionalAccess/professionalServices.en';
import t5Opinion from './t5-opinion/opinion.en';
import t7Groups from './t7-news/groups.en';
import t7News from './t7-news/news.en';
import t8Billing from './t8-core/billing.en';
import t8Home from './t8-core/home.en';
import t8Onboarding from './t8-core/onboarding.en';
import t8People from './t8-core/people.en';
import t8Version from './t8-core/version.en';
import t8Voice from './t8-core/voice.en';

export const englishFamilies = {
  't1-clearDraft/conversation': t1Conversation,
  't3-professionalAccess/professionalAccess': t3ProfessionalAccess,
  't3-professionalAccess/professionalServices': t3ProfessionalServices,
  't5-opinion/opinion': t5Opinion,
  't7-news/groups': t7Groups,
  't7-news/news': t7News,
  't8-core/billing': t8Billing,
  't8-core/home': t8Home,
  't8-core/onboarding': t8Onboarding,
  't8-core/people': t8People,
  't8-core/version': t8Version,
  't8-core/voice': t8Voice,
} as const;
