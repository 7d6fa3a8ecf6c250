/*
 * Tests the company service calls against scripted replies, first the request each call sends and
 * then how a reply is turned into a placard, a checkout preview or an opinion board. A small
 * helper builds an API client around a fake fetch that records its requests, and most cases are
 * table rows run through one shared body. The reply tests draw a line between odd single values,
 * which fall back to defaults, and containers of the wrong shape, which must fail. The last group
 * covers how amounts of money are written.
 */
import { ApiException } from '../../service/ApiException';
import { LumoraApi } from '../../service/LumoraApi';
import { jsonReply, scriptedFetch, textReply } from '../../test/fakeService';
import {
  addCompanyCartItem,
  askCompanyQuestion,
  CompanyCatalogItem,
  createOrganisationOpinion,
  getCompanyPlacard,
  getOrganisationOpinions,
  moderateOrganisationOpinion,
  previewCompanyCheckout,
  removeCompanyCartItem,
  saveCompanyRating,
  submitCompanyComplaint,
} from './api';
import { money } from './money';

const BASE = 'https://api.lumora.example/api/v1';
/**
 * The bearer value repeats TOKEN by hand, so the two constants have to be changed together.
 */
const AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer tok-7' };
const TOKEN = 'tok-7';

/**
 * Without arguments the client answers once with status 200 and an empty object, which is enough
 * for tests that look only at what was sent. The requests array is handed out before any call is
 * made and read afterwards, so it has to be the same array that the fake fetch fills.
 */
function client(...replies: Response[]) {
  const fetch = scriptedFetch(...(replies.length > 0 ? replies : [jsonReply(200, {})]));
  return { api: new LumoraApi(BASE, fetch), requests: fetch.requests };
}

// Each row holds a name, the call, the method and path as one string, and the exact body text,
// with null for no body. Bodies are compared as text, so key order counts, and a key left out
// differs from one sent as null: a blank rating note must give {"rating":5}.
describe('company requests', () => {
  const placard = '/organisation-placards/norvik';
  const opinions = '/news/organisations/norvik/opinions';
  // Two rows pin down path encoding. Space, slash, question mark and ü are escaped, while the
  // marks that encodeURIComponent leaves alone stay as they are. The line id "../questions" must
  // become "..%2Fquestions"; with a bare slash the DELETE could resolve to a different route.
  it.each([
    ['placard', (api: LumoraApi) => getCompanyPlacard(api, 'norvik', TOKEN), `GET ${placard}`, null],
    [
      'placard of a key outside the unreserved set',
      (api: LumoraApi) => getCompanyPlacard(api, "a b/c?ü-_.!~*'()", TOKEN),
      "GET /organisation-placards/a%20b%2Fc%3F%C3%BC-_.!~*'()",
      null,
    ],
    [
      'one unit into the cart',
      (api: LumoraApi) => addCompanyCartItem(api, 'norvik', 'item-1', 'price-9', TOKEN),
      `POST ${placard}/cart/items`,
      '{"productId":"item-1","priceId":"price-9","quantity":1}',
    ],
    [
      'a cart line out',
      (api: LumoraApi) => removeCompanyCartItem(api, 'norvik', 'line-3', TOKEN),
      `DELETE ${placard}/cart/items/line-3`,
      null,
    ],
    [
      'a line id that would leave its route stays one segment',
      (api: LumoraApi) => removeCompanyCartItem(api, 'norvik', '../questions', TOKEN),
      `DELETE ${placard}/cart/items/..%2Fquestions`,
      null,
    ],
    [
      'checkout preview',
      (api: LumoraApi) => previewCompanyCheckout(api, 'norvik', TOKEN),
      `POST ${placard}/checkout-preview`,
      '{}',
    ],
    [
      'question, trimmed',
      (api: LumoraApi) => askCompanyQuestion(api, 'norvik', '  Do you ship?\n', TOKEN),
      `POST ${placard}/questions`,
      '{"question":"Do you ship?"}',
    ],
    [
      'complaint, both parts trimmed',
      (api: LumoraApi) => submitCompanyComplaint(api, 'norvik', ' Late ', ' It came late. ', TOKEN),
      `POST ${placard}/complaints`,
      '{"subject":"Late","description":"It came late."}',
    ],
    [
      'rating with a note',
      (api: LumoraApi) => saveCompanyRating(api, 'norvik', 3, '  fine  ', TOKEN),
      `PUT ${placard}/personal-rating`,
      '{"rating":3,"note":"fine"}',
    ],
    [
      'rating with a blank note leaves the note out',
      (api: LumoraApi) => saveCompanyRating(api, 'norvik', 5, '   ', TOKEN),
      `PUT ${placard}/personal-rating`,
      '{"rating":5}',
    ],
    [
      'opinion board',
      (api: LumoraApi) => getOrganisationOpinions(api, 'norvik', TOKEN),
      `GET ${opinions}`,
      null,
    ],
    [
      'opinion with a title',
      (api: LumoraApi) =>
        createOrganisationOpinion(
          api,
          'norvik',
          { title: ' Good ', body: '  Helpful every day.  ', language: 'pt-BR', displayNameAllowed: true },
          TOKEN,
        ),
      `POST ${opinions}`,
      '{"title":"Good","body":"Helpful every day.","language":"pt-BR","displayNameAllowed":true}',
    ],
    [
      'opinion with a blank title and the name withheld',
      (api: LumoraApi) =>
        createOrganisationOpinion(
          api,
          'norvik',
          { title: '   ', body: 'Helpful every day.', language: 'en', displayNameAllowed: false },
          TOKEN,
        ),
      `POST ${opinions}`,
      '{"body":"Helpful every day.","language":"en","displayNameAllowed":false}',
    ],
    [
      'moderation',
      (api: LumoraApi) => moderateOrganisationOpinion(api, 'norvik', 'opn_1', 'published', TOKEN),
      `PATCH ${opinions}/opn_1`,
      '{"status":"published"}',
    ],
  ])('%s', async (_name, call, route, body) => {
    // The default empty reply also shows that each of these calls completes when the service sends
    // back nothing but {}.
    const { api, requests } = client();
    await call(api);
    // Checking the count first means that a repeated or additional request fails the test, and
    // that the destructuring below has an element to read.
    expect(requests).toHaveLength(1);
    const [{ method, url, headers, rawBody: sent }] = requests;
    // Puts the base address between the method and the path of the route string: "GET /x" is
    // compared as "GET", a space, the base and "/x".
    expect(`${method} ${url}`).toBe(`${route.split(' ')[0]} ${BASE}${route.slice(route.indexOf(' ') + 1)}`);
    // The same headers are expected on every row, so the content type is sent even with requests
    // that have no body.
    expect(headers).toEqual(AUTH);
    // A call without a body must record null, which is distinct from the checkout preview's
    // deliberate "{}".
    expect(sent).toBe(body);
  });

  it('reports a refusal with the service message and any other failure as something else', async () => {
    // A 409 with a JSON message becomes an ApiException carrying that text, so the service's own
    // words can be shown to the reader.
    const refused = client(jsonReply(409, { message: 'Unique service: only one can be selected.' }));
    await expect(addCompanyCartItem(refused.api, 'norvik', 'a', 'b', TOKEN)).rejects.toEqual(
      new ApiException('Unique service: only one can be selected.'),
    );
    // An HTML error page holds no service message. It must still reject with an Error, but not
    // with an ApiException, or callers would take it for a refusal.
    const broken = client(textReply(502, '<html>Bad gateway</html>', 'text/html'));
    // Turning the rejection into a value allows two checks on it. If the call succeeded by
    // mistake, error would be a placard and fail the first of them.
    const error = await getCompanyPlacard(broken.api, 'norvik', TOKEN).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiException);
  });
});

describe('placard reply', () => {
  // Sends any JSON value through the whole call, so these tests cover the reading of the reply
  // together with the transport around it.
  const read = (reply: unknown) => getCompanyPlacard(client(jsonReply(200, reply)).api, 'norvik', TOKEN);

  it('reads an almost empty reply as an empty placard with an empty cart in euros', async () => {
    // The only field sent has the wrong kind itself: a bare 4 reads as no rating instead of
    // failing. Everything absent takes its default: empty lists, null texts, zero amounts, and an
    // empty string for the name, which is not nullable.
    expect(await read({ personalRating: 4 })).toEqual({
      organisation: { name: '', description: null, objectives: null, publicMessage: null },
      locations: [],
      catalog: [],
      questions: [],
      manuals: [],
      personalRating: null,
      cart: {
        items: [],
        currency: 'EUR',
        subtotal: 0,
        deliveryTotal: 0,
        grandTotal: 0,
        deliveryRequiresQuote: false,
      },
      orders: [],
    });
  });

  // Only a plain object counts as a rating; an array holding one does not. Inside it the text "4"
  // becomes the number 4, and a missing rating becomes 0, the value at which the rating form draws
  // no filled star.
  it.each([
    ['a number', 4, null],
    ['an array', [{ rating: 4 }], null],
    ['null', null, null],
    ['an object', { rating: '4', note: 'ok' }, { rating: 4, note: 'ok' }],
    ['an object without a rating', {}, { rating: 0, note: null }],
  ])('a personal rating held as %s', async (_name, personalRating, expected) => {
    expect((await read({ personalRating })).personalRating).toEqual(expected);
  });

  // A container that is present but of the wrong type is an error, unlike a missing one, which
  // reads as empty. Treating 7 as "no orders" would hide a broken reply behind an empty screen.
  it.each([
    ['organisation', []],
    ['cart', 'none'],
    ['catalog', {}],
    ['orders', 7],
  ])('fails, not as a refusal, when "%s" has the wrong shape', async (key, value) => {
    const error = await read({ [key]: value }).catch((e: unknown) => e);
    // TypeError keeps a malformed reply apart from the ApiException that stands for a refusal by
    // the service.
    expect(error).toBeInstanceOf(TypeError);
  });

  it('reads paired keys in their order, skips list elements that are no objects and keeps the order', async () => {
    // Several fields come in both spellings with different values, so the result shows which one
    // won. The underscored key is preferred and null passes on to the other: address_text beats
    // address, and grand_total 3 beats grandTotal 9, but a null public_message yields "Hello".
    const placard = await read({
      organisation: { name: 'Norvik', public_message: null, publicMessage: 'Hello', slug: 'norvik' },
      locations: [{ label: 'HQ', address_text: 'Main 1', address: 'ignored' }, 'junk', { address: 'Side 2' }],
      orders: [
        {
          order_number: 'N-1',
          orderNumber: 'ignored',
          grandTotal: '10.5',
          items: [{ name: 'Headset', quantity: 'two', lineSubtotal: 84.9 }],
          documents: [{ type: 'invoice', number: 7 }, { type: 'credit_note' }],
        },
        { orderNumber: 'N-2', grand_total: 3, grandTotal: 9, status: 'delivered', currency: 'SEK' },
      ],
      cart: {
        currency: 'SEK',
        grandTotal: 12,
        deliveryRequiresQuote: 'true',
        items: [{ id: 'l1', name: 'Plus', quantity: '3', unit_amount: 9.9 }, { quantity: 'many' }],
      },
    });
    expect(placard.organisation.publicMessage).toBe('Hello');
    // The text "junk" between the two locations is dropped without leaving a gap, and a missing
    // label becomes an empty string while the other missing parts become null.
    expect(placard.locations).toEqual([
      { label: 'HQ', address: 'Main 1', locality: null, country: null },
      { label: '', address: 'Side 2', locality: null, country: null },
    ]);
    // Numbers may arrive as text, so "10.5" reads as 10.5. The quantity "two" is no number and
    // falls back to 1, and the document number 7 is turned into the text "7".
    expect(placard.orders).toEqual([
      {
        orderNumber: 'N-1',
        status: '',
        currency: 'EUR',
        grandTotal: 10.5,
        items: [{ name: 'Headset', quantity: 1, lineSubtotal: 84.9 }],
        documents: [
          { type: 'invoice', number: '7' },
          { type: 'credit_note', number: null },
        ],
      },
      { orderNumber: 'N-2', status: 'delivered', currency: 'SEK', grandTotal: 3, items: [], documents: [] },
    ]);
    // Only the boolean true counts for deliveryRequiresQuote; the text "true" reads as false.
    expect(placard.cart).toMatchObject({ currency: 'SEK', grandTotal: 12, deliveryRequiresQuote: false });
    // The second line has no id, name or amount yet is kept, with "" and 0 in their place and a
    // quantity of 1. Empty ids like this one are why the cart list falls back to the position for
    // its keys.
    expect(placard.cart.items).toEqual([
      { id: 'l1', name: 'Plus', quantity: 3, unitAmount: 9.9 },
      { id: '', name: '', quantity: 1, unitAmount: 0 },
    ]);
  });

  // The two flags lean opposite ways: an item is selectable unless the value is exactly false, and
  // unique only if one of its keys is exactly true. Delivery cost is the exception among the
  // paired keys, since its camel-case spelling wins: "2.5" beats the underscored 5. The other
  // pairs prefer the underscored one.
  it.each([
    ['nothing but an id', { id: 5 }, { id: '5', priceId: '', type: 'product', selectable: true }],
    ['selectable null', { selectable: null }, { selectable: true }],
    ['selectable as the text false', { selectable: 'false' }, { selectable: true }],
    ['selectable false', { selectable: false }, { selectable: false }],
    ['unique by its camel-case key', { is_unique: 'yes', isUnique: true }, { isUnique: true }],
    ['unique by neither', { is_unique: 1, isUnique: 'true' }, { isUnique: false }],
    ['delivery cost only underscored', { deliveryCost: null, delivery_cost: 5 }, { deliveryCost: 5 }],
    ['delivery cost camel-case first', { deliveryCost: '2.5', delivery_cost: 5 }, { deliveryCost: 2.5 }],
    [
      'underscored keys first for the other pairs',
      {
        price_id: 'p1',
        priceId: 'p2',
        delivery_mode: 'fixed',
        deliveryMode: 'quote',
        warranty_text: 'Two years',
        warrantyText: 'One year',
      },
      { priceId: 'p1', deliveryMode: 'fixed', warrantyText: 'Two years' },
    ],
    [
      'camel-case spellings when the underscored are null',
      { price_id: null, priceId: 'p2', delivery_mode: null, deliveryMode: 'quote', warrantyText: 'One year' },
      { priceId: 'p2', deliveryMode: 'quote', warrantyText: 'One year' },
    ],
    ['no delivery mode', {}, { deliveryMode: 'not_applicable', deliveryCost: 0, currency: 'EUR' }],
  ])('a catalog item with %s', (_name, json, expected) => {
    // toMatchObject compares only the fields a row names, so each row can state the one rule it is
    // about.
    expect(CompanyCatalogItem.fromJson(json)).toMatchObject(expected);
  });
});

describe('checkout preview reply', () => {
  const preview = (reply: unknown) =>
    previewCompanyCheckout(client(jsonReply(200, reply)).api, 'norvik', TOKEN);

  it('names each method by its label, else its key, dropping empty names, in order', async () => {
    // The list mixes the forms a method can take. A label beats a key, a bare string or number
    // serves as its own name, and entries that yield no name, such as {}, "" and null, disappear,
    // so seven entries become four names.
    const reply = {
      cart: { items: [] },
      payment: {
        methods: [{ label: 'Card', key: 'card' }, { key: 'bank_transfer' }, {}, 'Wallet', '', null, 42],
      },
    };
    expect((await preview(reply)).methods).toEqual(['Card', 'bank_transfer', 'Wallet', '42']);
  });

  // Payment details that are absent or null mean that there are no methods to list, which is a
  // valid reply and not an error.
  it.each([
    ['no payment at all', {}, []],
    ['methods null', { payment: { methods: null } }, []],
  ])('%s gives no methods', async (_name, reply, methods) => {
    expect((await preview(reply)).methods).toEqual(methods);
  });

  // The last row has a proper empty list of methods and fails on the cart alone, so a bad cart is
  // not passed over just because the payment part can be read.
  it.each([
    ['methods not a list', { payment: { methods: 'card' } }],
    ['payment not an object', { payment: ['card'] }],
    ['a cart that is no cart', { cart: [], payment: { methods: [] } }],
  ])('fails when %s', async (_name, reply) => {
    await expect(preview(reply)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('opinion board reply', () => {
  const board = (reply: unknown) =>
    getOrganisationOpinions(client(jsonReply(200, reply)).api, 'norvik', TOKEN);

  it('names the operator company when the reply names none, and reads each opinion', async () => {
    // Each opinion tests different fallbacks: a numeric id becomes text, a blank title becomes
    // null, a padded one is trimmed, and a missing status reads as 'pending', so such an opinion
    // is not taken for a published one.
    const read = await board({
      canModerate: 'true',
      mine: [
        { id: 1, title: '  ', body: 'First words here', author_name: ' ', authorName: 'Ana' },
        { title: ' Great ', body: 'Second', status: 'published', author_name: null, authorName: ' Bo ' },
        'junk',
      ],
    });
    // canModerate is false although the reply said "true" as text; only a real boolean opens the
    // moderation section on the screen.
    expect(read).toEqual({
      name: 'Norvik',
      canModerate: false,
      published: [],
      pending: [],
      mine: [
        // a blank author name is no name: it does not fall through to the other spelling
        { id: '1', title: null, body: 'First words here', status: 'pending', authorName: null },
        { id: '', title: 'Great', body: 'Second', status: 'published', authorName: 'Bo' },
      ],
    });
  });

  // The fallback name also applies when an organisation object is present but has no name, not
  // only when the object is missing.
  it.each([
    ['an organisation without a name', { organisation: { slug: 'x' } }, 'Norvik'],
    ['a named organisation', { organisation: { name: 'Acme' }, canModerate: true }, 'Acme'],
  ])('%s', async (_name, reply, name) => {
    expect((await board(reply)).name).toBe(name);
  });

  // A bare string is rejected even though it could pass for a name, in line with the other
  // containers of the wrong shape.
  it('fails when the organisation is not an object', async () => {
    await expect(board({ organisation: 'Norvik' })).rejects.toBeInstanceOf(TypeError);
  });
});

describe('money', () => {
  // The patterns use \s because Intl may put a no-break space between code and amount, which a
  // typed space would not match. The yen rows show both sides of the digit rule: 1200 gets no
  // decimals, while 12.5 keeps its one.
  it.each([
    ['en', 'EUR', 12.5, /^EUR\s12\.50$/],
    ['de', 'EUR', 1234.5, /^1\.234,50\sEUR$/],
    ['en', 'EUR', -3, /^-EUR\s3\.00$/],
    ['fr', 'SEK', 0, /^0,00\sSEK$/],
    // more digits than the currency writes are kept, never rounded away
    ['en', 'JPY', 12.5, /^JPY\s12\.5$/],
    ['en', 'JPY', 1200, /^JPY\s1,200$/],
    ['en', 'EUR', 0.125, /^EUR\s0\.125$/],
  ])('%s %s %d', (code, currency, amount, expected) => {
    // The rows list the language first, but money takes the currency, the amount and then the
    // language.
    expect(money(currency, amount, code)).toMatch(expected);
  });

  // Intl throws a RangeError for a currency code that is not three letters and for a malformed
  // language tag. The amount must still be written then, with a point and two decimals whatever
  // the language: the German row expects "12.50", not "12,50".
  it.each([
    ['a code the platform does not know', 'EURO', 'en', '12.50 EURO'],
    ['no code at all', '', 'de', '12.50'],
    ['a language tag that is malformed', 'EUR', 'not a tag', '12.50 EUR'],
  ])('writes the amount with the code as it came for %s', (_name, currency, code, expected) => {
    expect(money(currency, 12.5, code)).toBe(expected);
  });
});
