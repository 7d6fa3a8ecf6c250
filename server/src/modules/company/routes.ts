/*
 * Serves a company's placard to a signed-in person over HTTP: the whole page in one read, then
 * cart changes, a checkout preview, questions, complaints and a private rating. Each handler first
 * resolves the caller and then the organisation named in the path, and passes both ids to the
 * store functions, which do the reading and writing. Input passes the route's schema first, then
 * the rules in the handler, which answer with messages a person can read. Both cart changes and
 * the preview return the full cart from the same builder, so a client can replace its copy instead
 * of recalculating it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerOf, personalSession } from '../../auth';
import type { ServiceContext } from '../../context';
import { badRequest, bodySchema, conflict, notFound, text } from '../../http';
import {
  cartLines,
  catalogItem,
  catalogOf,
  insertComplaint,
  insertQuestion,
  ordersOf,
  personalRating,
  placardContent,
  priceLines,
  putCartItem,
  putPersonalRating,
  removeCartLine,
  requireOrganisation,
  trimmedText,
  units,
  type CatalogRow,
  type OrganisationRow,
} from './store';

/**
 * The path segment goes to `requireOrganisation` as it stands; it is the organisation's slug, the
 * same value the seeding passes there.
 */
type CompanyParams = { company: string };

/** Payment is not offered yet: the preview only names what is planned, and nothing is charged. */
const PLANNED_PAYMENT_METHODS = [
  { key: 'card', label: 'Card' },
  { key: 'bank_transfer', label: 'Bank transfer' },
  { key: 'mobile_wallet', label: 'Mobile wallet' },
];

/**
 * Turns a catalog row into its public shape. Columns are listed one by one, so a column added to
 * the table stays private until it is named here. Flags are stored as 0 or 1 and become booleans,
 * and amounts held in cents go through `units`.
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

export function registerCompanyRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  /** The cart with every total worked out here: the app shows these figures and computes none. */
  const cartJson = (org: OrganisationRow, personId: string) => {
    // `id` on these lines is the catalog item's id and `line_id` the cart row's own. The response
    // sends them as `productId` and `id`, so mixing them up would break the client's link between
    // a cart line and its product.
    const lines = cartLines(ctx, org.id, personId);
    // Totals come from the same rows as the lines listed below, so the two cannot disagree within
    // one response.
    const totals = priceLines(lines.map((l) => ({ item: l, quantity: l.quantity })));
    // Line amounts are multiplied while still whole cents and converted last, which avoids
    // rounding errors: two headsets at 7990 give 15980 cents before `units` sees them.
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

  // Amounts are read from the stored order and its items, not priced again as the cart is, so a
  // later catalog price does not change what an old order shows.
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
  // Handlers use the result without checking for null, so an unknown company has to end in a throw
  // inside `requireOrganisation`.
  const organisationOf = (params: CompanyParams) => requireOrganisation(ctx, params.company);

  app.get<{ Params: CompanyParams }>('/organisation-placards/:company', personalSession(ctx), async (req) => {
    const person = caller(req);
    const org = organisationOf(req.params);
    const { locations, questions, manuals } = placardContent(ctx, org.id);
    const catalog = catalogOf(ctx, org.id);
    // A person who has not rated yet yields no row. The response turns that into null, because an
    // undefined field would disappear from the JSON.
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
      cart: cartJson(org, person.personId),
      orders: ordersJson(org, person.personId),
    };
  });

  app.post<{ Params: CompanyParams; Body: { productId: string; priceId: string; quantity?: number } }>(
    '/organisation-placards/:company/cart/items',
    {
      ...personalSession(ctx),
      schema: bodySchema(['productId', 'priceId'], {
        productId: text(100),
        priceId: text(100),
        quantity: { type: 'integer', minimum: 1, maximum: 99 },
      }),
    },
    async (req) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      // The schema's range of 1 to 99 covers what one request adds, not what the cart holds
      // afterwards; that total is checked against the item's own limits below.
      const quantity = req.body.quantity ?? 1;
      // Reading the cart, checking the limits and writing the new quantity form one transaction.
      // It runs synchronously, so another request in this process cannot change the cart between
      // the check and the write, and a thrown conflict leaves the cart as it was.
      ctx.db.transaction(() => {
        const item = catalogItem(ctx, org.id, req.body.productId);
        if (!item) throw notFound('This product is not in the catalog.');
        // the price the person saw must still be the price charged
        if (item.price_id !== req.body.priceId)
          throw conflict('This price is no longer offered. Reload the placard.');
        // Checked before the stock, so an item that is both unselectable and at zero stock is
        // reported as unavailable, not as out of stock.
        if (item.selectable !== 1) throw conflict('This item is unavailable.');
        const lines = cartLines(ctx, org.id, person.personId);
        const inCart = lines.find((l) => l.id === item.id)?.quantity ?? 0;
        // Limits apply to what the cart would hold, not to the added amount. With a maximum of 3
        // and 2 already in the cart, adding 2 gives 4 and is refused, although 2 alone would pass.
        const total = inCart + quantity;
        // A unique item is refused when it would be held twice or when a different unique item is
        // already in the cart. Items that are not unique may sit beside it. This runs before the
        // maximum, so adding the same unique item again gets this message even if its maximum is
        // also 1.
        if (item.is_unique === 1 && (total > 1 || lines.some((l) => l.is_unique === 1 && l.id !== item.id))) {
          throw conflict('Unique service: only one can be selected.');
        }
        // Null means that the item has no maximum; the stock check below reads null in the same
        // way. Zero is a real limit, hence the explicit comparison with null.
        if (item.maximum_per_order !== null && total > item.maximum_per_order) {
          throw conflict(`At most ${item.maximum_per_order} of this item can be ordered at once.`);
        }
        if (item.available_quantity !== null && total > item.available_quantity) {
          throw conflict(
            item.available_quantity === 0
              ? 'This item is out of stock.'
              : `Only ${item.available_quantity} left in stock.`,
          );
        }
        // Hands over the new total, not the quantity added.
        putCartItem(ctx, org.id, person.personId, item.id, total);
      })();
      // Read after the transaction has ended, so the answer shows the committed cart.
      return cartJson(org, person.personId);
    },
  );

  app.delete<{ Params: CompanyParams & { itemId: string } }>(
    '/organisation-placards/:company/cart/items/:itemId',
    personalSession(ctx),
    async (req) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      const removed = removeCartLine(ctx, org.id, person.personId, req.params.itemId);
      if (!removed) throw notFound('This item is not in your cart.');
      return cartJson(org, person.personId);
    },
  );

  // Needs an object as body but reads nothing from it: the preview is built from the stored cart
  // alone, so a client cannot send its own prices or quantities.
  app.post<{ Params: CompanyParams }>(
    '/organisation-placards/:company/checkout-preview',
    { ...personalSession(ctx, { openToTestMode: true }), schema: { body: { type: 'object' } } },
    async (req) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      const cart = cartJson(org, person.personId);
      if (cart.items.length === 0) throw badRequest('Your cart is empty.');
      return { cart, payment: { status: 'planned', charged: false, methods: PLANNED_PAYMENT_METHODS } };
    },
  );

  app.post<{ Params: CompanyParams; Body: { question: string } }>(
    '/organisation-placards/:company/questions',
    { ...personalSession(ctx), schema: bodySchema(['question'], { question: text(5000) }) },
    async (req, reply) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      // The person's text is cut to its trimmed form before it is stored, and the bounds in the
      // message belong to this call, not to the schema.
      const question = trimmedText(req.body.question, 2, 1000, 'Write a question of 2 to 1000 characters.');
      // kept for the company to answer; it is listed only once the company publishes it
      const id = insertQuestion(ctx, org.id, person.personId, question);
      return reply.status(201).send({ id, status: 'received' });
    },
  );

  app.post<{ Params: CompanyParams; Body: { subject: string; description: string } }>(
    '/organisation-placards/:company/complaints',
    {
      ...personalSession(ctx),
      schema: bodySchema(['subject', 'description'], { subject: text(1000), description: text(10_000) }),
    },
    async (req, reply) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      const subject = trimmedText(req.body.subject, 2, 200, 'Write a subject of 2 to 200 characters.');
      const description = trimmedText(
        req.body.description,
        2,
        5000,
        'Describe the complaint in 2 to 5000 characters.',
      );
      // Both texts have been checked by now, so a subject or description that is refused leaves no
      // complaint behind.
      const id = insertComplaint(ctx, org.id, person.personId, subject, description);
      return reply.status(201).send({ id, status: 'received' });
    },
  );

  app.put<{ Params: CompanyParams; Body: { rating: number; note?: string } }>(
    '/organisation-placards/:company/personal-rating',
    {
      ...personalSession(ctx),
      schema: bodySchema(['rating'], { rating: { type: 'integer' }, note: text(5000) }),
    },
    async (req) => {
      const person = caller(req);
      const org = organisationOf(req.params);
      const { rating } = req.body;
      // The schema only asks for an integer, so 0 or 6 reaches this line and gets a readable
      // message, while 4.5 is already refused by the schema.
      if (rating < 1 || rating > 5) throw badRequest('Choose a rating from 1 to 5 stars.');
      // A missing note and one of only spaces both become null, so an empty string is never stored
      // as a note. The length is measured after trimming, so spaces around the text do not count
      // towards the 1000.
      const note = req.body.note === undefined ? null : req.body.note.trim() || null;
      if (note && note.length > 1000) throw badRequest('The note may have at most 1000 characters.');
      // the rating is the person's own: it is never shown to others or counted in public
      putPersonalRating(ctx, org.id, person.personId, rating, note);
      return { rating, note };
    },
  );
}
