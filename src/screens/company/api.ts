import type { LumoraApi } from '../../service/LumoraApi';
import {
  asDouble,
  asInt,
  asList,
  asObject,
  asRecords,
  asText,
  either,
  field,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  nullableText,
} from '../../service/json';
import { apiPath } from '../../service/paths';

/*
 * A company's placard as the service shows it to one signed-in person, and the company's opinion board.
 * Every call names the company by its placard handle (the company key); the app opens only the
 * operator company's, but the calls take any key.
 */

/** Text form, trimmed; null when absent, null or blank. */
function trimmedOrNull(value: unknown): string | null {
  const text = nullableText(value)?.trim() ?? '';
  return text === '' ? null : text;
}

export interface CompanyOrganisation {
  readonly name: string;
  readonly description: string | null;
  readonly objectives: string | null;
  readonly publicMessage: string | null;
}

export const CompanyOrganisation = {
  fromJson(json: JsonObject): CompanyOrganisation {
    return Object.freeze({
      name: asText(field(json, 'name')),
      description: nullableText(field(json, 'description')),
      objectives: nullableText(field(json, 'objectives')),
      publicMessage: nullableText(either(json, 'public_message', 'publicMessage')),
    });
  },
};

export interface CompanyLocation {
  readonly label: string;
  readonly address: string | null;
  readonly locality: string | null;
  readonly country: string | null;
}

export const CompanyLocation = {
  fromJson(json: JsonObject): CompanyLocation {
    return Object.freeze({
      label: asText(field(json, 'label')),
      address: nullableText(either(json, 'address_text', 'address')),
      locality: nullableText(field(json, 'locality')),
      country: nullableText(field(json, 'country')),
    });
  },
};

/** One product or service that can be put into the cart. */
export interface CompanyCatalogItem {
  /** sent as the product id */
  readonly id: string;
  readonly priceId: string;
  readonly name: string;
  /** "service" marks a service; anything else is shown as a product */
  readonly type: string;
  readonly description: string | null;
  readonly amount: number;
  readonly currency: string;
  readonly isUnique: boolean;
  readonly selectable: boolean;
  /** "fixed" means a fixed delivery cost */
  readonly deliveryMode: string;
  readonly deliveryCost: number;
  readonly warrantyText: string | null;
}

export const CompanyCatalogItem = {
  fromJson(json: JsonObject): CompanyCatalogItem {
    return Object.freeze({
      id: asText(field(json, 'id')),
      priceId: asText(either(json, 'price_id', 'priceId')),
      name: asText(field(json, 'name')),
      type: asText(field(json, 'type'), 'product'),
      description: nullableText(field(json, 'description')),
      amount: asDouble(field(json, 'amount')),
      currency: asText(field(json, 'currency'), 'EUR'),
      isUnique: field(json, 'is_unique') === true || field(json, 'isUnique') === true,
      // only an explicit false takes an item off sale
      selectable: field(json, 'selectable') !== false,
      deliveryMode: asText(either(json, 'delivery_mode', 'deliveryMode'), 'not_applicable'),
      // the one pair whose camel-case spelling comes first
      deliveryCost: asDouble(either(json, 'deliveryCost', 'delivery_cost')),
      warrantyText: nullableText(either(json, 'warranty_text', 'warrantyText')),
    });
  },
};

export interface CompanyCartItem {
  /** the cart line's id, used to remove it */
  readonly id: string;
  readonly name: string;
  readonly quantity: number;
  readonly unitAmount: number;
}

export const CompanyCartItem = {
  fromJson(json: JsonObject): CompanyCartItem {
    return Object.freeze({
      id: asText(field(json, 'id')),
      name: asText(field(json, 'name')),
      quantity: asInt(field(json, 'quantity'), 1),
      unitAmount: asDouble(either(json, 'unitAmount', 'unit_amount')),
    });
  },
};

/** The person's cart with the company. Every total is the service's: the app adds nothing up. */
export interface CompanyCart {
  readonly items: readonly CompanyCartItem[];
  readonly currency: string;
  readonly subtotal: number;
  readonly deliveryTotal: number;
  readonly grandTotal: number;
  readonly deliveryRequiresQuote: boolean;
}

export const CompanyCart = {
  fromJson(json: JsonObject): CompanyCart {
    return Object.freeze({
      items: Object.freeze(asRecords(field(json, 'items'), CompanyCartItem.fromJson)),
      currency: asText(field(json, 'currency'), 'EUR'),
      subtotal: asDouble(field(json, 'subtotal')),
      deliveryTotal: asDouble(field(json, 'deliveryTotal')),
      grandTotal: asDouble(field(json, 'grandTotal')),
      deliveryRequiresQuote: field(json, 'deliveryRequiresQuote') === true,
    });
  },
};

/** What a checkout would offer; nothing is paid. */
export interface CompanyCheckoutPreview {
  /** the payment method names, in the reply's order */
  readonly methods: readonly string[];
}

function paymentMethodName(element: JsonValue): string {
  if (isJsonObject(element)) return asText(either(element, 'label', 'key'));
  return asText(element);
}

export const CompanyCheckoutPreview = {
  fromJson(json: JsonObject): CompanyCheckoutPreview {
    // the cart that comes along is not shown, but one of the wrong shape means a broken reply
    CompanyCart.fromJson(asObject(field(json, 'cart')));
    const payment = asObject(field(json, 'payment'));
    const methods = asList(field(payment, 'methods'))
      .map(paymentMethodName)
      .filter((name) => name !== '');
    return Object.freeze({ methods: Object.freeze(methods) });
  },
};

export interface CompanyOrderItem {
  readonly name: string;
  readonly quantity: number;
  readonly lineSubtotal: number;
}

export const CompanyOrderItem = {
  fromJson(json: JsonObject): CompanyOrderItem {
    return Object.freeze({
      name: asText(field(json, 'name')),
      quantity: asInt(field(json, 'quantity'), 1),
      lineSubtotal: asDouble(field(json, 'lineSubtotal')),
    });
  },
};

/** An invoice or another document of an order. */
export interface CompanyOrderDocument {
  readonly type: string;
  readonly number: string | null;
}

export const CompanyOrderDocument = {
  fromJson(json: JsonObject): CompanyOrderDocument {
    return Object.freeze({
      type: asText(field(json, 'type')),
      number: nullableText(field(json, 'number')),
    });
  },
};

export interface CompanyOrder {
  readonly orderNumber: string;
  /** shown as the service sends it */
  readonly status: string;
  readonly currency: string;
  readonly grandTotal: number;
  readonly items: readonly CompanyOrderItem[];
  readonly documents: readonly CompanyOrderDocument[];
}

export const CompanyOrder = {
  fromJson(json: JsonObject): CompanyOrder {
    return Object.freeze({
      orderNumber: asText(either(json, 'order_number', 'orderNumber')),
      status: asText(field(json, 'status')),
      currency: asText(field(json, 'currency'), 'EUR'),
      grandTotal: asDouble(either(json, 'grand_total', 'grandTotal')),
      items: Object.freeze(asRecords(field(json, 'items'), CompanyOrderItem.fromJson)),
      documents: Object.freeze(asRecords(field(json, 'documents'), CompanyOrderDocument.fromJson)),
    });
  },
};

/** The statuses after which an order is no longer current. */
const CLOSED_ORDER_STATUSES: ReadonlySet<string> = new Set(['delivered', 'cancelled', 'refunded']);

export function isOrderClosed(order: CompanyOrder): boolean {
  return CLOSED_ORDER_STATUSES.has(order.status);
}

export interface CompanyManual {
  readonly title: string;
  readonly description: string | null;
  /** the manual's web address */
  readonly externalUrl: string | null;
}

export const CompanyManual = {
  fromJson(json: JsonObject): CompanyManual {
    return Object.freeze({
      title: asText(field(json, 'title')),
      description: nullableText(field(json, 'description')),
      externalUrl: nullableText(either(json, 'external_url', 'externalUrl')),
    });
  },
};

/** A published question with its answer. */
export interface CompanyQuestion {
  readonly question: string;
  readonly answer: string;
}

export const CompanyQuestion = {
  fromJson(json: JsonObject): CompanyQuestion {
    return Object.freeze({
      question: asText(field(json, 'question')),
      answer: asText(field(json, 'answer')),
    });
  },
};

/** The person's own rating of the company, seen by nobody else. */
export interface CompanyPersonalRating {
  readonly rating: number;
  readonly note: string | null;
}

export const CompanyPersonalRating = {
  fromJson(json: JsonObject): CompanyPersonalRating {
    return Object.freeze({
      rating: asInt(field(json, 'rating'), 0),
      note: nullableText(field(json, 'note')),
    });
  },
};

export interface CompanyPlacard {
  readonly organisation: CompanyOrganisation;
  readonly locations: readonly CompanyLocation[];
  readonly catalog: readonly CompanyCatalogItem[];
  readonly questions: readonly CompanyQuestion[];
  readonly manuals: readonly CompanyManual[];
  readonly personalRating: CompanyPersonalRating | null;
  readonly cart: CompanyCart;
  readonly orders: readonly CompanyOrder[];
}

export const CompanyPlacard = {
  fromJson(json: JsonObject): CompanyPlacard {
    const records = <T>(key: string, read: (item: JsonObject) => T): readonly T[] =>
      Object.freeze(asRecords(field(json, key), read));
    const rating = field(json, 'personalRating');
    return Object.freeze({
      organisation: CompanyOrganisation.fromJson(asObject(field(json, 'organisation'))),
      locations: records('locations', CompanyLocation.fromJson),
      catalog: records('catalog', CompanyCatalogItem.fromJson),
      questions: records('questions', CompanyQuestion.fromJson),
      manuals: records('manuals', CompanyManual.fromJson),
      // a rating of another shape is no rating, not a broken reply
      personalRating: isJsonObject(rating) ? CompanyPersonalRating.fromJson(rating) : null,
      cart: CompanyCart.fromJson(asObject(field(json, 'cart'))),
      orders: records('orders', CompanyOrder.fromJson),
    });
  },

  /** The same placard with another cart; nothing else changes. */
  withCart(placard: CompanyPlacard, cart: CompanyCart): CompanyPlacard {
    return Object.freeze({ ...placard, cart });
  },
};

/** The fallback name of the board's company when the reply names none: the operator company. */
export const OPERATOR_NAME = 'Norvik';

export type OpinionStatus = 'pending' | 'published' | 'rejected';

export interface OrganisationOpinion {
  readonly id: string;
  /** trimmed; null when absent or blank */
  readonly title: string | null;
  readonly body: string;
  /** "pending", "published" or "rejected"; other values are shown as they come */
  readonly status: string;
  /** trimmed; null when absent or blank */
  readonly authorName: string | null;
}

export const OrganisationOpinion = {
  fromJson(json: JsonObject): OrganisationOpinion {
    return Object.freeze({
      id: asText(field(json, 'id')),
      title: trimmedOrNull(field(json, 'title')),
      body: asText(field(json, 'body')),
      status: asText(field(json, 'status'), 'pending'),
      authorName: trimmedOrNull(either(json, 'author_name', 'authorName')),
    });
  },
};

export interface OrganisationOpinionBoard {
  readonly name: string;
  /** whether the service lets this person publish and reject opinions */
  readonly canModerate: boolean;
  readonly published: readonly OrganisationOpinion[];
  readonly mine: readonly OrganisationOpinion[];
  readonly pending: readonly OrganisationOpinion[];
}

export const OrganisationOpinionBoard = {
  fromJson(json: JsonObject): OrganisationOpinionBoard {
    const organisation = asObject(field(json, 'organisation'));
    const opinions = (key: string) =>
      Object.freeze(asRecords(field(json, key), OrganisationOpinion.fromJson));
    return Object.freeze({
      name: asText(field(organisation, 'name'), OPERATOR_NAME),
      canModerate: field(json, 'canModerate') === true,
      published: opinions('published'),
      mine: opinions('mine'),
      pending: opinions('pending'),
    });
  },
};

function placardPath(companyKey: string): string {
  return apiPath`/organisation-placards/${companyKey}`;
}

function opinionsPath(companyKey: string): string {
  return apiPath`/news/organisations/${companyKey}/opinions`;
}

export async function getCompanyPlacard(
  api: LumoraApi,
  companyKey: string,
  token: string,
): Promise<CompanyPlacard> {
  return CompanyPlacard.fromJson(await api.get(placardPath(companyKey), token));
}

/** Puts one unit of a catalog item into the cart; the reply is the whole new cart. */
export async function addCompanyCartItem(
  api: LumoraApi,
  companyKey: string,
  productId: string,
  priceId: string,
  token: string,
): Promise<CompanyCart> {
  const body = { productId, priceId, quantity: 1 };
  return CompanyCart.fromJson(await api.post(`${placardPath(companyKey)}/cart/items`, body, token));
}

/** Takes a cart line out; the reply is the whole new cart. */
export async function removeCompanyCartItem(
  api: LumoraApi,
  companyKey: string,
  lineId: string,
  token: string,
): Promise<CompanyCart> {
  return CompanyCart.fromJson(
    await api.delete(placardPath(companyKey) + apiPath`/cart/items/${lineId}`, token),
  );
}

export async function previewCompanyCheckout(
  api: LumoraApi,
  companyKey: string,
  token: string,
): Promise<CompanyCheckoutPreview> {
  return CompanyCheckoutPreview.fromJson(
    await api.post(`${placardPath(companyKey)}/checkout-preview`, {}, token),
  );
}

export async function askCompanyQuestion(
  api: LumoraApi,
  companyKey: string,
  question: string,
  token: string,
): Promise<void> {
  await api.post(`${placardPath(companyKey)}/questions`, { question: question.trim() }, token);
}

export async function submitCompanyComplaint(
  api: LumoraApi,
  companyKey: string,
  subject: string,
  description: string,
  token: string,
): Promise<void> {
  const body = { subject: subject.trim(), description: description.trim() };
  await api.post(`${placardPath(companyKey)}/complaints`, body, token);
}

/** Saves the private rating; an empty note is left out. */
export async function saveCompanyRating(
  api: LumoraApi,
  companyKey: string,
  rating: number,
  note: string,
  token: string,
): Promise<void> {
  const body: JsonObject = { rating: Math.trunc(rating) };
  const trimmed = note.trim();
  if (trimmed !== '') body.note = trimmed;
  await api.put(`${placardPath(companyKey)}/personal-rating`, body, token);
}

export async function getOrganisationOpinions(
  api: LumoraApi,
  companyKey: string,
  token: string,
): Promise<OrganisationOpinionBoard> {
  return OrganisationOpinionBoard.fromJson(await api.get(opinionsPath(companyKey), token));
}

export interface NewOrganisationOpinion {
  readonly body: string;
  readonly displayNameAllowed: boolean;
  /** the interface language code */
  readonly language: string;
  /** left out when blank */
  readonly title: string;
}

export async function createOrganisationOpinion(
  api: LumoraApi,
  companyKey: string,
  opinion: NewOrganisationOpinion,
  token: string,
): Promise<void> {
  const body: JsonObject = {};
  const title = opinion.title.trim();
  if (title !== '') body.title = title;
  body.body = opinion.body.trim();
  body.language = opinion.language;
  body.displayNameAllowed = opinion.displayNameAllowed;
  await api.post(opinionsPath(companyKey), body, token);
}

export async function moderateOrganisationOpinion(
  api: LumoraApi,
  companyKey: string,
  opinionId: string,
  status: Exclude<OpinionStatus, 'pending'>,
  token: string,
): Promise<void> {
  await api.patch(opinionsPath(companyKey) + apiPath`/${opinionId}`, { status }, token);
}
