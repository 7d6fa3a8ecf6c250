/*
 * Manages the services a professional Brain offers, with their price and the way they are
 * answered. A body from create or replace goes through one function that checks it and derives the
 * stored values, including whether the category is regulated; the route then turns that flag into
 * the offer's status. Amounts come in and go out in whole currency units but are stored in cents.
 * Each route resolves the Brain before touching an offer, and an offer is looked up under that
 * Brain before it is changed or retired.
 */
import type { FromSchema } from 'json-schema-to-ts';
import type { ServiceApp, ServiceContext } from '../../context';
import { badRequest, notFound } from '../../http';
import { anySession, callerOf } from '../../auth';
import { boolean, listOf, nullableString, number, params, record, string } from '../../schemas';
import { requireOwnBrain } from './brains';
import {
  insertOffer,
  offerOf,
  offersOf,
  retireOffer,
  updateOffer,
  type OfferRow,
  type OfferValues,
} from './store';

/**
 * Answers use snake_case names, while the request body below uses camelCase; offerValues and
 * offerJson translate between the two.
 */
const OFFER = record({
  id: string,
  title: string,
  description: nullableString,
  professional_category: string,
  charge_mode: string,
  amount: number,
  currency: string,
  response_mode: string,
  requires_human_review: boolean,
  status: string,
  created_at: string,
  updated_at: string,
});

const DELETED = record({ status: string });

/**
 * The schema accepts only these values. The regulated set below is typed as plain strings, so a
 * name changed here must be changed there by hand, or that category silently stops being
 * regulated.
 */
export const CATEGORIES = [
  'general',
  'psychology',
  'medicine',
  'health',
  'legal',
  'financial',
  'accounting',
  'engineering',
  'consulting',
  'coaching',
  'marriage_counselling',
  'financial_advice',
  'insurance',
  'feng_shui',
  'physical_training',
  'nutrition',
  'cat_training',
  'dog_training',
  'other',
] as const;
/** Work that the law reserves to licensed people: always approved by hand and held back until verified. */
export const REGULATED_CATEGORIES = new Set([
  'psychology',
  'medicine',
  'health',
  'legal',
  'financial',
  'financial_advice',
  'insurance',
  'physical_training',
  'nutrition',
]);
/**
 * With note_only the offer carries no price: offerValues stores 0 whatever amount was sent.
 */
const CHARGE_MODES = ['note_only', 'per_response', 'per_part', 'per_consultation', 'monthly'] as const;
const RESPONSE_MODES = ['manual', 'semi_automatic', 'automatic'] as const;
/**
 * Equals 1000000 whole units, the upper bound named in the error message of offerValues; the two
 * have to change together.
 */
const MAX_AMOUNT_CENTS = 100_000_000;

/**
 * Shared by create and replace, so an edit sends the full offer again. The length limits are wider
 * than those in offerValues, which measures the trimmed text and gives a specific error.
 */
const offerSchema = {
  body: {
    type: 'object',
    required: [
      'title',
      'professionalCategory',
      'chargeMode',
      'amount',
      'responseMode',
      'requiresHumanReview',
    ],
    properties: {
      title: { type: 'string', maxLength: 500 },
      description: { type: 'string', maxLength: 5000 },
      professionalCategory: { type: 'string', enum: CATEGORIES },
      chargeMode: { type: 'string', enum: CHARGE_MODES },
      amount: { type: 'number' },
      currency: { type: 'string', maxLength: 10 },
      responseMode: { type: 'string', enum: RESPONSE_MODES },
      requiresHumanReview: { type: 'boolean' },
    },
  },
} as const;

type OfferBody = FromSchema<typeof offerSchema.body>;

/**
 * Turns stored values back into the public form: 1250 cents become 12.5, and a review flag of 1
 * becomes true.
 */
function offerJson(row: OfferRow) {
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    professional_category: row.professional_category,
    charge_mode: row.charge_mode,
    amount: row.amount_cents / 100,
    currency: row.currency,
    response_mode: row.response_mode,
    requires_human_review: row.requires_human_review === 1,
    status: row.status,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The stored values of an offer body; a regulated area overrides whatever approval was asked for. */
function offerValues(body: OfferBody): OfferValues & { regulated: boolean } {
  const title = body.title.trim();
  if (title.length < 2 || title.length > 200)
    throw badRequest('Enter a service name of 2 to 200 characters.', 'title_length');
  // A missing description and one of only spaces both become null, so an empty text is not stored.
  const description = body.description?.trim() || null;
  if (description && description.length > 4000)
    throw badRequest('The description may have at most 4000 characters.', 'description_too_long');
  const noteOnly = body.chargeMode === 'note_only';
  // Rounding is needed because decimal amounts are inexact in floating point: 19.99 * 100 gives
  // 1998.9999999999998, which rounds to 1999. For note_only the sent amount is not looked at, so
  // even a negative one passes as 0.
  const amountCents = noteOnly ? 0 : Math.round(body.amount * 100);
  // Tested on the rounded cents: 1000000 passes as 100000000, and 1000000.01 is refused. The
  // finite check catches a number so large that multiplying it overflows to Infinity.
  if (!Number.isFinite(amountCents) || amountCents < 0 || amountCents > MAX_AMOUNT_CENTS) {
    throw badRequest('Enter an amount from 0 to 1000000.', 'amount_invalid');
  }
  // " usd " becomes "USD"; a missing or blank currency becomes EUR.
  const currency = body.currency?.trim().toUpperCase() || 'EUR';
  // Tests the form only, three letters A to Z, not whether such a currency exists.
  if (!/^[A-Z]{3}$/.test(currency))
    throw badRequest('Enter a three-letter currency code, for example EUR.', 'currency_invalid');
  const regulated = REGULATED_CATEGORIES.has(body.professionalCategory);
  // A legal offer sent as automatic without review is stored as manual with review 1; the same
  // body under consulting stays automatic with review 0. The regulated flag travels along so the
  // routes can choose the status without testing the category again.
  return {
    title,
    description,
    category: body.professionalCategory,
    chargeMode: body.chargeMode,
    amountCents,
    currency,
    responseMode: regulated ? 'manual' : body.responseMode,
    review: regulated || body.requiresHumanReview ? 1 : 0,
    regulated,
  };
}

export function registerOfferRoutes(app: ServiceApp, ctx: ServiceContext): void {
  // Takes the Brain id as well, so an offer id is looked up only within the Brain in the path. It
  // throws rather than returning nothing, which lets callers use the row directly.
  const requireOffer = (brainId: string, offerId: string) => {
    const row = offerOf(ctx, brainId, offerId);
    if (!row) throw notFound('Professional service not found.', 'offer_not_found');
    return row;
  };

  app.get(
    '/professional-brains/:brainId/offers',
    {
      ...anySession(ctx),
      schema: { params: params('brainId'), response: { 200: record({ offers: listOf(OFFER) }) } },
    },
    async (req) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      const rows = offersOf(ctx, brain.brain_id);
      return { offers: rows.map(offerJson) };
    },
  );

  app.post(
    '/professional-brains/:brainId/offers',
    {
      ...anySession(ctx),
      schema: { ...offerSchema, params: params('brainId'), response: { 201: record({ offer: OFFER }) } },
    },
    async (req, reply) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      const v = offerValues(req.body);
      // An offer in a regulated area starts as a draft, any other is active at once.
      const id = insertOffer(ctx, brain.brain_id, v, v.regulated ? 'draft' : 'active');
      // Read back after the insert, so the answer carries the stored timestamps and the overridden
      // values, not what the client asked for.
      return reply.status(201).send({ offer: offerJson(requireOffer(brain.brain_id, id)) });
    },
  );

  app.put(
    '/professional-brains/:brainId/offers/:offerId',
    {
      ...anySession(ctx),
      schema: {
        ...offerSchema,
        params: params('brainId', 'offerId'),
        response: { 200: record({ offer: OFFER }) },
      },
    },
    async (req) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      // Fetched before the body is checked, so an unknown offer gives a 404 first. Its status is
      // also needed for the choice below.
      const current = requireOffer(brain.brain_id, req.params.offerId);
      const v = offerValues(req.body);
      // Moving into a regulated area holds the offer back again; leaving one releases a held draft.
      const status = v.regulated ? 'draft' : current.status === 'draft' ? 'active' : current.status;
      // A regulated offer is stored as a draft on every edit, even if only its title changed. A
      // draft moved from legal to consulting becomes active, and an active consulting offer stays
      // active.
      updateOffer(ctx, current.id, v, status);
      return { offer: offerJson(requireOffer(brain.brain_id, current.id)) };
    },
  );

  app.delete(
    '/professional-brains/:brainId/offers/:offerId',
    { ...anySession(ctx), schema: { params: params('brainId', 'offerId'), response: { 200: DELETED } } },
    async (req) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      // Checks that the offer belongs to this Brain, because retireOffer receives only the offer
      // id.
      const current = requireOffer(brain.brain_id, req.params.offerId);
      retireOffer(ctx, current.id);
      return { status: 'deleted' };
    },
  );
}
