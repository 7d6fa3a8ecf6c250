/*
 * Tests the organisation placard over HTTP: reading it, the cart, the checkout preview, questions,
 * complaints, the rating and orders. Before each test a new in-memory service starts, one person
 * signs in, and the catalog that person's GET returns is kept in `catalog`, so no state passes
 * from test to test. Writes are mostly checked by reading the placard again, which shows that they
 * were stored and not just echoed. Items are picked from the seed by their properties, so the seed
 * must keep at least one of each kind the tests look for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createOrder,
  requireOrganisation,
  CATALOG_COLUMNS,
  type CatalogRow,
} from '../src/modules/company/store';
import { seedOperatorPlacard } from '../src/modules/company/seed';
import { sessionHeaders, signedInPerson, startTestService, type Person, type TestService } from './helpers';

const PLACARD = '/api/v1/organisation-placards/norvik';

/**
 * Only the catalog fields these tests read. `amount` and `deliveryCost` are decimal currency
 * values as the API returns them, whereas the database row used in the orders test holds whole
 * cents in `amount_cents`.
 */
interface CatalogItem {
  id: string;
  price_id: string;
  name: string;
  amount: number;
  is_unique: boolean;
  selectable: boolean;
  delivery_mode: string;
  deliveryCost: number;
}

describe('company placard', () => {
  let service: TestService;
  let person: Person;
  let catalog: CatalogItem[];
  // The order matters: `get` needs the running service and the person's headers, and `item` below
  // reads the `catalog` filled here.
  beforeEach(async () => {
    service = await startTestService();
    person = signedInPerson(service);
    catalog = (await get(person)).json().catalog;
  });
  afterEach(async () => {
    await service.close();
  });

  function get(who: Person, url = PLACARD) {
    return service.app.inject({ method: 'GET', url, headers: who.auth });
  }
  // Adds one unit by default. `extra` is spread last, so `{ quantity: 3 }` replaces the 1, and
  // unknown fields such as `amount` reach the service as sent.
  function add(who: Person, item: Pick<CatalogItem, 'id' | 'price_id'>, extra: object = {}) {
    return service.app.inject({
      method: 'POST',
      url: `${PLACARD}/cart/items`,
      headers: who.auth,
      payload: { productId: item.id, priceId: item.price_id, quantity: 1, ...extra },
    });
  }
  // Returns the first catalog entry that matches. Throwing on no match makes a changed seed fail
  // here with a clear message instead of as a TypeError on undefined further on.
  const item = (predicate: (i: CatalogItem) => boolean) => {
    const found = catalog.find(predicate);
    if (!found) throw new Error('seed item missing');
    return found;
  };

  it('serves the seeded operator placard with everything the screen shows', async () => {
    const placard = (await get(person)).json();
    expect(placard.organisation).toMatchObject({ slug: 'norvik', name: 'Norvik' });
    expect(placard.locations).toHaveLength(2);
    expect(placard.catalog.map((i: { type: string }) => i.type)).toEqual(
      expect.arrayContaining(['product', 'service']),
    );
    // These three checks guard the variety that later tests rely on: a unique item, an
    // unselectable one, and one whose fixed delivery cost is above zero, so that a delivery total
    // can be told apart from none.
    expect(catalog.some((i) => i.is_unique)).toBe(true);
    expect(catalog.some((i) => !i.selectable)).toBe(true);
    expect(catalog.some((i) => i.delivery_mode === 'fixed' && i.deliveryCost > 0)).toBe(true);
    expect(placard.questions.length).toBeGreaterThan(0);
    for (const manual of placard.manuals) expect(manual.external_url).toMatch(/^https:\/\//);
    expect(placard.personalRating).toBeNull();
    expect(placard.cart).toEqual({
      items: [],
      currency: 'EUR',
      subtotal: 0,
      deliveryTotal: 0,
      grandTotal: 0,
      deliveryRequiresQuote: false,
    });
    expect(placard.orders).toEqual([]);
    // the handle is matched in any case
    expect((await get(person, '/api/v1/organisation-placards/NORVIK')).statusCode).toBe(200);
  });

  // The service has already been seeded when it starts, so this direct call is the second run.
  // Comparing with the earlier count, not a fixed number, keeps the test valid when the seed
  // grows.
  it('seeds once: a second start adds nothing', () => {
    const count = () =>
      (service.ctx.db.prepare('SELECT COUNT(*) AS n FROM company_catalog_items').get() as { n: number }).n;
    const before = count();
    seedOperatorPlacard(service.ctx);
    expect(count()).toBe(before);
  });

  it('works out the totals itself, whatever the client believes the prices are', async () => {
    const headset = item((i) => i.delivery_mode === 'fixed' && i.selectable);
    // The trailing underscore keeps this catalog item apart from the `service` under test. Leaving
    // out unique items avoids the once-only rule.
    const service_ = item((i) => i.delivery_mode === 'not_applicable' && !i.is_unique);
    // The made-up prices do not get the request refused, they are simply ignored: this unit still
    // counts towards the quantity of 2 and the subtotal expected below.
    await add(person, headset, { amount: 0.01, unitAmount: 0.01 });
    await add(person, headset);
    const cart = (await add(person, service_)).json();
    // Rounds to whole cents because sums of decimals drift in floating point: 0.1 + 0.2 gives
    // 0.30000000000000004, times 100 rounds to 30, and dividing by 100 gives 0.3.
    const expectedSubtotal = Math.round((headset.amount * 2 + service_.amount) * 100) / 100;
    expect(cart).toMatchObject({
      currency: 'EUR',
      subtotal: expectedSubtotal,
      deliveryTotal: headset.deliveryCost,
      grandTotal: Math.round((expectedSubtotal + headset.deliveryCost) * 100) / 100,
      deliveryRequiresQuote: false,
    });
    // Adding the same product and price twice raises the quantity of one line instead of making a
    // second. The delivery total above holds the fixed cost once, although that line has two
    // units.
    expect(cart.items.map((l: { name: string; quantity: number }) => [l.name, l.quantity])).toEqual([
      [headset.name, 2],
      [service_.name, 1],
    ]);

    const quoted = (
      await add(
        person,
        item((i) => i.delivery_mode === 'quote'),
      )
    ).json();
    expect(quoted.deliveryRequiresQuote).toBe(true);

    // `cart` was captured before the quoted item was added, but its line id still holds.
    // `items[0]` is the headset, as the order checked above shows.
    const removed = await service.app.inject({
      method: 'DELETE',
      url: `${PLACARD}/cart/items/${cart.items[0].id}`,
      headers: person.auth,
    });
    expect(removed.json().items.map((l: { name: string }) => l.name)).not.toContain(headset.name);
    // The DELETE reply must equal a fresh read, totals included, so a client can show it without
    // loading the placard again.
    expect((await get(person)).json().cart).toEqual(removed.json());
  });

  // Each row holds a function because the table is built while tests are being collected, before
  // `beforeEach` has filled `catalog`. The statuses differ by cause: 409 for a known item that
  // can't be bought as asked, 404 for an unknown product.
  it.each([
    ['an unselectable item', (c: CatalogItem[]) => c.find((i) => !i.selectable)!, 409],
    ['a stale price', (c: CatalogItem[]) => ({ ...c[0], price_id: 'price_old' }), 409],
    ['a product of no catalog', () => ({ id: 'prd_nothing', price_id: 'price_nothing' }), 404],
  ])('refuses %s', async (_case, pick, status) => {
    const res = await add(person, pick(catalog));
    expect(res.statusCode).toBe(status);
    // A refusal must leave the cart untouched, not just return an error status.
    expect((await get(person)).json().cart.items).toEqual([]);
  });

  it('lets a unique service into the cart once, and holds the per-order limit', async () => {
    const unique = item((i) => i.is_unique);
    expect((await add(person, unique)).statusCode).toBe(200);
    const second = await add(person, unique);
    expect(second.statusCode).toBe(409);
    expect(second.json().message).toBe('Unique service: only one can be selected.');

    const headset = item((i) => i.delivery_mode === 'fixed' && i.selectable);
    // Three units are accepted and a fourth is refused, so the limit counts what is already in the
    // cart and not only the quantity in the new request. The chosen seed item must keep a limit of
    // three.
    expect((await add(person, headset, { quantity: 3 })).statusCode).toBe(200);
    expect((await add(person, headset)).statusCode).toBe(409);
  });

  it('keeps carts apart: another person neither sees nor removes my lines', async () => {
    const line = (await add(person, catalog[0])).json().items[0];
    const other = signedInPerson(service);
    expect((await get(other)).json().cart.items).toEqual([]);
    const res = await service.app.inject({
      method: 'DELETE',
      url: `${PLACARD}/cart/items/${line.id}`,
      headers: other.auth,
    });
    // The reply is 404 and not 403, so it does not confirm that the id belongs to someone else's
    // cart. The read below proves the line survived.
    expect(res.statusCode).toBe(404);
    expect((await get(person)).json().cart.items).toHaveLength(1);
  });

  it('previews the checkout with payment methods only, and refuses an empty cart', async () => {
    const preview = () =>
      service.app.inject({
        method: 'POST',
        url: `${PLACARD}/checkout-preview`,
        headers: person.auth,
        payload: {},
      });
    // The cart is still empty here, so this first call must fail. The same request succeeds once a
    // line has been added.
    expect((await preview()).statusCode).toBe(400);
    await add(person, catalog[0]);
    const res = (await preview()).json();
    expect(res.cart.items).toHaveLength(1);
    expect(res.payment.methods.length).toBeGreaterThan(0);
    expect(res.payment.charged).toBe(false);
  });

  it('receives questions and complaints and keeps the rating private to its person', async () => {
    const post = (url: string, payload: object) =>
      service.app.inject({ method: 'POST', url: `${PLACARD}/${url}`, headers: person.auth, payload });
    expect((await post('questions', { question: ' Do you ship to Spain? ' })).statusCode).toBe(201);
    // a new question waits for the company's answer before it is published
    expect((await get(person)).json().questions).not.toContainEqual(
      expect.objectContaining({ question: 'Do you ship to Spain?' }),
    );
    expect(
      (await post('complaints', { subject: 'Late', description: 'The headset came a week late.' }))
        .statusCode,
    ).toBe(201);

    const rate = (payload: object) =>
      service.app.inject({ method: 'PUT', url: `${PLACARD}/personal-rating`, headers: person.auth, payload });
    // A PUT replaces the whole rating: the note is trimmed on the way in, and the second call,
    // which sends no note, clears "Good" to null instead of keeping it.
    expect((await rate({ rating: 4, note: ' Good ' })).json()).toEqual({ rating: 4, note: 'Good' });
    expect((await rate({ rating: 5 })).json()).toEqual({ rating: 5, note: null });
    expect((await get(person)).json().personalRating).toEqual({ rating: 5, note: null });
    expect((await get(signedInPerson(service))).json().personalRating).toBeNull();
  });

  // The rows sit at the edges of the rules: " ? " is a single character once trimmed, 0 and 6 lie
  // just outside the rating range, and 3.5 lies inside it but is not whole. `as const` keeps the
  // methods as literal types, which `inject` requires.
  it.each([
    ['questions', 'POST', { question: ' ? ' }],
    ['questions', 'POST', {}],
    ['complaints', 'POST', { subject: 'x', description: 'Long enough' }],
    ['complaints', 'POST', { subject: 'Subject' }],
    ['personal-rating', 'PUT', { rating: 0 }],
    ['personal-rating', 'PUT', { rating: 6 }],
    ['personal-rating', 'PUT', { rating: 3.5 }],
    ['cart/items', 'POST', { productId: 'x', priceId: 'y', quantity: 0 }],
  ] as const)('refuses a malformed %s body %j', async (url, method, payload) => {
    const res = await service.app.inject({ method, url: `${PLACARD}/${url}`, headers: person.auth, payload });
    // For the cart row this also shows that the body is checked before the product is looked up,
    // since an unknown product with a valid body gets 404.
    expect(res.statusCode).toBe(400);
  });

  it('needs a personal session and a known company', async () => {
    // Three different refusals: 401 without a session, 403 with a valid session of professional
    // scope, and 404 for a personal session asking for an unknown company.
    expect((await service.app.inject({ method: 'GET', url: PLACARD })).statusCode).toBe(401);
    const asProfessional = await service.app.inject({
      method: 'GET',
      url: PLACARD,
      headers: sessionHeaders(service, person, 'brn_x'),
    });
    expect(asProfessional.statusCode).toBe(403);
    expect((await get(person, '/api/v1/organisation-placards/nobody')).statusCode).toBe(404);
  });

  it('shows each person only their own orders, newest first, with documents', async () => {
    const org = requireOrganisation(service.ctx, 'norvik');
    const rows = service.ctx.db
      .prepare(
        `SELECT ${CATALOG_COLUMNS} FROM company_catalog_items WHERE organisation_id = ? ORDER BY position`,
      )
      .all(org.id) as CatalogRow[];
    // Orders are created directly in the store. This one is dated a month before the test clock,
    // which starts at 2026-12-01, while the next gives no date and must sort as newer although
    // both are made in the same test.
    createOrder(service.ctx, org, person.personId, {
      lines: [{ item: rows[0], quantity: 2 }],
      status: 'delivered',
      documents: ['invoice'],
      createdAt: '2026-11-01T10:00:00.000Z',
    });
    createOrder(service.ctx, org, person.personId, {
      lines: [{ item: rows[0], quantity: 1 }],
      status: 'processing',
      documents: [],
    });
    const orders = (await get(person)).json().orders;
    expect(orders.map((o: { status: string }) => o.status)).toEqual(['processing', 'delivered']);
    // Multiplying the cents before dividing keeps the arithmetic in whole numbers: 4999 cents
    // twice is 9998, which gives 99.98.
    expect(orders[1]).toMatchObject({
      grand_total: (rows[0].amount_cents * 2) / 100,
      items: [{ name: rows[0].name, quantity: 2 }],
      documents: [{ type: 'invoice', number: expect.stringMatching(/INV/) }],
    });
    expect((await get(signedInPerson(service))).json().orders).toEqual([]);
  });

  it('gives the shared test account an order history', async () => {
    // Looks the account up by its configured email, because its ids are generated. The join
    // returns the user and person ids that `sessionHeaders` needs to open a session.
    const demo = service.ctx.db
      .prepare(
        'SELECT p.id AS personId, u.id AS userId FROM persons p JOIN users u ON u.id = p.user_id WHERE u.email = ?',
      )
      .get(service.ctx.settings.demoUserName) as { personId: string; userId: string };
    const res = await service.app.inject({
      method: 'GET',
      url: PLACARD,
      headers: sessionHeaders(service, demo),
    });
    const statuses = res.json().orders.map((o: { status: string }) => o.status);
    expect(statuses).toEqual(['processing', 'delivered', 'refunded']);
  });
});
