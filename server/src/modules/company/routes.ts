/*
 * Serves a company's placard over HTTP and lets a signed-in person act on it: fill a cart, preview
 * checkout, send questions and complaints, and keep a private rating. Each handler finds the
 * caller and the company first, then hands both ids to the store functions, which hold the SQL and
 * the cart rules. Rows come back with amounts in integer cents and flags as 0 or 1; the helpers
 * here turn them into the reply shapes declared at the top. Those schemas and the helpers describe
 * the same fields, so they have to change together.
 */
import type { FastifyRequest } from 'fastify';
import { callerOf, personalSession } from '../../auth';
import type { ServiceApp, ServiceContext } from '../../context';
import { badRequest, notFound } from '../../http';
import {
  boolean,
  bodySchema,
  integer,
  listOf,
  nullableInteger,
  nullableString,
  number,
  params,
  record,
  string,
  text,
} from '../../schemas';
import {
  addToCart,
  cartLines,
  catalogOf,
  insertComplaint,
  insertQuestion,
  ordersOf,
  personalRating,
  placardContent,
  priceLines,
  putPersonalRating,
  removeCartLine,
  requireOrganisation,
  trimmedText,
  units,
  type CartLineRow,
  type CatalogRow,
  type OrganisationRow,
} from './store';

type CompanyParams = { company: string };

const company = params('company');

/**
 * Shared by the placard, both cart routes and the checkout preview, so a change here reaches all
 * four. Amounts are number and not integer because units divides cents by 100: 1999 becomes 19.99.
 */
const CART = record({
  items: listOf(
    record({
      id: string,
      productId: string,
      priceId: string,
      name: string,
      type: string,
      quantity: integer,
      unitAmount: number,
      lineSubtotal: number,
    }),
  ),
  currency: string,
  subtotal: number,
  deliveryTotal: number,
  grandTotal: number,
  deliveryRequiresQuote: boolean,
});

/**
 * In available_quantity and maximum_per_order null means no limit, since addToCart skips the check
 * then; a stock of 0 means sold out. The two must not be merged.
 */
const CATALOG_ITEM = record({
  id: string,
  price_id: string,
  name: string,
  type: string,
  description: nullableString,
  amount: number,
  currency: string,
  is_unique: boolean,
  selectable: boolean,
  delivery_mode: string,
  deliveryCost: number,
  warranty_text: nullableString,
  available_quantity: nullableInteger,
  maximum_per_order: nullableInteger,
});

const ORDER = record({
  id: string,
  order_number: string,
  status: string,
  currency: string,
  subtotal: number,
  delivery_total: number,
  grand_total: number,
  created_at: string,
  items: listOf(record({ name: string, quantity: integer, unitAmount: number, lineSubtotal: number })),
  documents: listOf(record({ type: string, number: nullableString, created_at: string })),
});

/**
 * personalRating spreads the record and widens its type with null, because a person who has not
 * rated the company gets null there and not an object.
 */
const PLACARD = record({
  organisation: record({
    slug: string,
    name: string,
    description: nullableString,
    objectives: nullableString,
    public_message: nullableString,
    domain: nullableString,
    country: nullableString,
  }),
  locations: listOf(
    record({
      label: string,
      address_text: nullableString,
      locality: nullableString,
      country: nullableString,
    }),
  ),
  catalog: listOf(CATALOG_ITEM),
  questions: listOf(record({ question: string, answer: nullableString })),
  manuals: listOf(record({ title: string, description: nullableString, external_url: nullableString })),
  personalRating: { ...record({ rating: integer, note: nullableString }), type: ['object', 'null'] },
  cart: CART,
  orders: listOf(ORDER),
});

const RECEIVED = record({ id: string, status: string });

/** Payment is not offered yet: the preview only names what is planned, and nothing is charged. */
const PLANNED_PAYMENT_METHODS = [
  { key: 'card', label: 'Card' },
  { key: 'bank_transfer', label: 'Bank transfer' },
  { key: 'mobile_wallet', label: 'Mobile wallet' },
];

/**
 * Flags are stored as numbers, and only exactly 1 counts as true, the same test addToCart makes
 * before it accepts an item.
 */
function catalogJson(item: CatalogRow) {
  return {
    id: item.id,
    price_id: item.price_id,
    name: item.name,
    type: item.type,
    description: item.description,
    amount: units(item.amount_cents),
    currency: item.currency,
    is_unique: item.is_unique === 1,
    selectable: item.selectable === 1,
    delivery_mode: item.delivery_mode,
    deliveryCost: units(item.delivery_cost_cents),
    warranty_text: item.warranty_text,
    available_quantity: item.available_quantity,
    maximum_per_order: item.maximum_per_order,
  };
}

/**
 * The helpers declared first close over ctx, so the handlers pass only the company row and the
 * person.
 */
export function registerCompanyRoutes(app: ServiceApp, ctx: ServiceContext): void {
  /** The cart with every total worked out here: the app shows these figures and computes none. */
  const cartJson = (org: OrganisationRow, lines: CartLineRow[]) => {
    // A CartLineRow extends CatalogRow, so the line itself serves as the priced item. Two units at
    // 1250 cents with a fixed delivery of 500 give a subtotal of 2500, delivery of 500 charged
    // once, and 3000 in total, sent as 25, 5 and 30.
    const totals = priceLines(lines.map((l) => ({ item: l, quantity: l.quantity })));
    // The id of an item is the cart line's, which the delete route expects; productId is the
    // catalog item's, which adding to the cart expects.
    return {
      items: lines.map((l) => ({
        id: l.line_id,
        productId: l.id,
        priceId: l.price_id,
        name: l.name,
        type: l.type,
        quantity: l.quantity,
        unitAmount: units(l.amount_cents),
        lineSubtotal: units(l.amount_cents * l.quantity),
      })),
      currency: org.currency,
      subtotal: units(totals.subtotal),
      deliveryTotal: units(totals.delivery),
      grandTotal: units(totals.grandTotal),
      deliveryRequiresQuote: totals.requiresQuote,
    };
  };

  // Names, amounts and currency come from what was stored with the order, not from the catalog, so
  // a later price change leaves past orders as they were. Documents already have the reply's shape
  // and pass through unchanged.
  const ordersJson = (org: OrganisationRow, personId: string) =>
    ordersOf(ctx, org.id, personId).map(({ order: o, items, documents }) => ({
      id: o.id,
      order_number: o.order_number,
      status: o.status,
      currency: o.currency,
      subtotal: units(o.subtotal_cents),
      delivery_total: units(o.delivery_cents),
      grand_total: units(o.grand_total_cents),
      created_at: o.created_at,
      items: items.map((i) => ({
        name: i.name,
        quantity: i.quantity,
        unitAmount: units(i.unit_amount_cents),
        lineSubtotal: units(i.line_subtotal_cents),
      })),
      documents,
    }));

  const caller = (req: FastifyRequest) => callerOf(ctx, req);
  // Throws the not-found error itself, so handlers can use the row without checking it.
  const organisationOf = (params: CompanyParams) => requireOrganisation(ctx, params.company);

  app.get(
    '/organisation-placards/:company',
    { ...personalSession(ctx), schema: { params: company, response: { 200: PLACARD } } },
    async (req) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      const { locations, questions, manuals } = placardContent(ctx, org.id);
      const catalog = catalogOf(ctx, org.id);
      // Undefined when the person has no rating; the reply turns that into null.
      const rating = personalRating(ctx, org.id, person.personId);
      return {
        organisation: {
          slug: org.slug,
          name: org.name,
          description: org.description,
          objectives: org.objectives,
          public_message: org.public_message,
          domain: org.domain,
          country: org.country,
        },
        locations,
        catalog: catalog.map(catalogJson),
        questions,
        manuals,
        personalRating: rating ?? null,
        cart: cartJson(org, cartLines(ctx, org.id, person.personId)),
        orders: ordersJson(org, person.personId),
      };
    },
  );

  // The range of 1 to 99 bounds a single request, not the line. Adding 60 twice asks addToCart for
  // 120, which only the item's own limit or stock can refuse.
  app.post(
    '/organisation-placards/:company/cart/items',
    {
      ...personalSession(ctx),
      schema: {
        params: company,
        ...bodySchema(['productId', 'priceId'], {
          productId: text(100),
          priceId: text(100),
          quantity: { type: 'integer', minimum: 1, maximum: 99 },
        }),
        response: { 200: CART },
      },
    },
    async (req) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      const lines = addToCart(ctx, org.id, person.personId, {
        productId: req.body.productId,
        priceId: req.body.priceId,
        quantity: req.body.quantity ?? 1,
      });
      // addToCart returns the cart as it stands after the change, so it is not read again.
      return cartJson(org, lines);
    },
  );

  app.delete(
    '/organisation-placards/:company/cart/items/:itemId',
    { ...personalSession(ctx), schema: { params: params('company', 'itemId'), response: { 200: CART } } },
    async (req) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      // Deletes the whole line, whatever its quantity. The match includes company and person, so
      // someone else's line id, or a line already removed, ends in the same not-found error.
      const removed = removeCartLine(ctx, org.id, person.personId, req.params.itemId);
      if (!removed) throw notFound('This item is not in your cart.', 'cart_item_not_found');
      return cartJson(org, cartLines(ctx, org.id, person.personId));
    },
  );

  // A preview only: it prices the cart and writes nothing, so no order arises and the cart stays
  // as it is.
  app.post(
    '/organisation-placards/:company/checkout-preview',
    {
      ...personalSession(ctx, { openToTestMode: true }),
      schema: {
        params: company,
        body: { type: 'object' },
        response: {
          200: record({
            cart: CART,
            payment: record({
              status: string,
              charged: boolean,
              methods: listOf(record({ key: string, label: string })),
            }),
          }),
        },
      },
    },
    async (req) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      const cart = cartJson(org, cartLines(ctx, org.id, person.personId));
      // Checked after the company lookup, so an unknown company is reported as such and not as an
      // empty cart.
      if (cart.items.length === 0) throw badRequest('Your cart is empty.', 'cart_empty');
      return { cart, payment: { status: 'planned', charged: false, methods: PLANNED_PAYMENT_METHODS } };
    },
  );

  app.post(
    '/organisation-placards/:company/questions',
    {
      ...personalSession(ctx),
      schema: {
        params: company,
        ...bodySchema(['question'], { question: text(5000) }),
        response: { 201: RECEIVED },
      },
    },
    async (req, reply) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      // Length is measured after trimming, and the trimmed text is what gets stored. The schema's
      // 5000 is wider than the 1000 allowed here, so a question of 1200 characters is refused with
      // question_length and its readable message.
      const question = trimmedText(req.body.question, 2, 1000, {
        message: 'Write a question of 2 to 1000 characters.',
        code: 'question_length',
      });
      // kept for the company to answer; it is listed only once the company publishes it
      const id = insertQuestion(ctx, org.id, person.personId, question);
      return reply.status(201).send({ id, status: 'received' });
    },
  );

  app.post(
    '/organisation-placards/:company/complaints',
    {
      ...personalSession(ctx),
      schema: {
        params: company,
        ...bodySchema(['subject', 'description'], { subject: text(1000), description: text(10_000) }),
        response: { 201: RECEIVED },
      },
    },
    async (req, reply) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      // The subject is checked before the description, so when both are wrong only the subject's
      // error is reported.
      const subject = trimmedText(req.body.subject, 2, 200, {
        message: 'Write a subject of 2 to 200 characters.',
        code: 'subject_length',
      });
      const description = trimmedText(req.body.description, 2, 5000, {
        message: 'Describe the complaint in 2 to 5000 characters.',
        code: 'description_length',
      });
      // Reached only when both texts have passed, so a refused complaint leaves no row behind.
      const id = insertComplaint(ctx, org.id, person.personId, subject, description);
      return reply.status(201).send({ id, status: 'received' });
    },
  );

  // Replaces the whole rating: the store keeps one row per company and person and overwrites it. A
  // second request without a note therefore clears the earlier note.
  app.put(
    '/organisation-placards/:company/personal-rating',
    {
      ...personalSession(ctx),
      schema: {
        params: company,
        ...bodySchema(['rating'], { rating: { type: 'integer' }, note: text(5000) }),
        response: { 200: record({ rating: integer, note: nullableString }) },
      },
    },
    async (req) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      const { rating } = req.body;
      // The schema asks only for an integer; the range is tested here so that 0 or 6 gets the
      // rating_invalid code.
      if (rating < 1 || rating > 5) throw badRequest('Choose a rating from 1 to 5 stars.', 'rating_invalid');
      // A missing note and a blank one both become null: three spaces trim to an empty string,
      // which || turns into null.
      const note = req.body.note === undefined ? null : req.body.note.trim() || null;
      // Counts the trimmed note, so surrounding spaces do not use up the 1000 characters.
      if (note && note.length > 1000)
        throw badRequest('The note may have at most 1000 characters.', 'note_too_long');
      // the rating is the person's own: it is never shown to others or counted in public
      putPersonalRating(ctx, org.id, person.personId, rating, note);
      // Echoes the values as stored, with the note trimmed or null, not as they were sent.
      return { rating, note };
    },
  );
}
