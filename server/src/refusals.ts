import type { FastifyError } from 'fastify';

/**
 * The refusals of requests the schemas turn away, in words a person can read: each names the field
 * as the app's form names it, and carries a stable code built from the field's key
 * (`password_required`, `email_too_long`, `field_invalid`, …; docs/refusals.md lists them).
 */

/** How the app's forms name the fields of the request bodies, queries and paths. */
export const FIELD_NAMES: Readonly<Record<string, string>> = {
  // accounts
  email: 'email address',
  password: 'password',
  code: 'code',
  newPassword: 'new password',
  currentPassword: 'current password',
  registrationType: 'account type',
  referralCode: 'invitation code',
  primaryLanguage: 'language',
  displayName: 'display name',
  nativeLanguage: 'native language',
  personalParameters: 'answers',
  // the Brain
  message: 'message',
  approvedMemory: 'learning choice',
  language: 'language',
  conversationId: 'conversation',
  externalContext: 'story',
  retry: 'repeated sending',
  type: 'kind of story',
  id: 'identifier',
  title: 'title',
  source: 'source',
  origin: 'origin',
  url: 'link',
  publishedAt: 'publication date',
  content: 'thought',
  // news, people, referrals
  body: 'text',
  linkUrl: 'link',
  isPublic: 'audience',
  groupIds: 'groups',
  topic: 'topic',
  limit: 'number of items',
  name: 'name',
  relatedPersonId: 'person',
  groupId: 'group',
  recipientEmail: "recipient's email address",
  to: 'address',
  // rooms
  applicableCountry: 'country code',
  brainId: 'Brain',
  invitedPersonId: 'person',
  status: 'decision',
  approvedLearning: 'learning choice',
  roomId: 'room',
  invitationId: 'invitation',
  // company placards and opinions
  company: 'company',
  productId: 'product',
  priceId: 'price',
  quantity: 'quantity',
  itemId: 'cart item',
  question: 'question',
  subject: 'subject',
  description: 'description',
  rating: 'rating',
  note: 'note',
  displayNameAllowed: 'name choice',
  opinionId: 'opinion',
  // professional Brains
  placardName: 'Guildmark name',
  professionalId: 'Guildmark',
  professionalCategory: 'area',
  chargeMode: 'charge',
  amount: 'amount',
  currency: 'currency',
  responseMode: 'response mode',
  requiresHumanReview: 'review choice',
  answer: 'final answer',
  questions: 'questions',
  existingQuestions: 'questions',
  count: 'number of suggestions',
  offerId: 'service',
  entryId: 'answer',
};

/** `newPassword` → `new_password`. */
const snake = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

const sentence = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

interface Failure {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/** The field a failure is about: the last named step of its path, or the property it misses. */
function fieldOf(failure: Failure): string | null {
  if (failure.keyword === 'required' && typeof failure.params.missingProperty === 'string') {
    return failure.params.missingProperty;
  }
  const steps = failure.instancePath.split('/').filter((s) => s !== '' && !/^\d+$/.test(s));
  return steps.at(-1) ?? null;
}

/** The message and code of a request the schemas turned away. */
export function validationRefusal(error: FastifyError): { message: string; code: string } {
  const failure = error.validation?.[0] as Failure | undefined;
  if (!failure) return { message: 'The request is not in the expected form.', code: 'request_invalid' };
  if (failure.keyword === 'minProperties')
    return { message: 'Nothing to change.', code: 'nothing_to_change' };
  const key = fieldOf(failure);
  if (key === null) {
    return failure.keyword === 'type'
      ? { message: 'The request is not in the expected form.', code: 'body_invalid' }
      : { message: 'A field of the request is not valid.', code: 'field_invalid' };
  }
  const label = FIELD_NAMES[key] ?? key.replace(/[A-Z]/g, (c) => ` ${c.toLowerCase()}`);
  const code = snake(key);
  const limit = Number(failure.params.limit);
  switch (failure.keyword) {
    case 'required':
      return { message: sentence(`the ${label} is missing.`), code: `${code}_required` };
    case 'minLength':
      return limit <= 1
        ? { message: sentence(`the ${label} is missing.`), code: `${code}_required` }
        : {
            message: sentence(`the ${label} needs at least ${limit} characters.`),
            code: `${code}_too_short`,
          };
    case 'maxLength':
      return {
        message: sentence(`the ${label} may have at most ${limit} characters.`),
        code: `${code}_too_long`,
      };
    case 'maxItems':
      return {
        message: sentence(`the ${label} may hold at most ${limit} entries.`),
        code: `${code}_too_many`,
      };
    case 'minItems':
      return { message: sentence(`the ${label} needs at least ${limit} entries.`), code: `${code}_too_few` };
    default:
      return { message: sentence(`the ${label} is not valid.`), code: `${code}_invalid` };
  }
}
