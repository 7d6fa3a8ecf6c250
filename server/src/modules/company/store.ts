import type { ServiceContext } from '../../context';
import { badRequest, conflict, notFound } from '../../http';
import { newId, nowIso } from '../../ids';

/** Money is kept in integer cents; replies carry it as a number of currency units. */
export const units = (cents: number) => cents / 100;

/**
 * The fields mirror the SELECT in requireOrganisation, whose result is cast to this type without a
 * runtime check, so a new column has to be added in both places. createOrder relies on slug for
 * the order number and on currency for the stored order.
 */
export interface OrganisationRow {
  id: string;
  slug: string;
  name: string;
  description: string | null;
  objectives: string | null;
  public_message: string | null;
  domain: string | null;
  country: string | null;
  currency: string;
}

/**
 * One catalog item as read through CATALOG_COLUMNS. The rows are cast, not checked, so this list
 * and that constant have to change together.
 */
export interface CatalogRow {
  id: string;
  price_id: string;
  name: string;
  type: string;
  description: string | null;
  amount_cents: number;
  currency: string;
  is_unique: number;
  selectable: number;
  delivery_mode: string;
  delivery_cost_cents: number;
  warranty_text: string | null;
  available_quantity: number | null;
  maximum_per_order: number | null;
}

/**
 * Shared by the catalog queries and by cartLines, which splits this text at the commas to put a
 * table alias before each name. It must therefore hold plain column names only: an expression with
 * a comma in it, such as a function call, would be cut apart.
 */
export const CATALOG_COLUMNS = `id, price_id, name, type, description, amount_cents, currency, is_unique, selectable,
  delivery_mode, delivery_cost_cents, warranty_text, available_quantity, maximum_per_order`;

/** The company behind a placard handle, in any case; 404 when there is none. */
export function requireOrganisation(ctx: ServiceContext, slug: string): OrganisationRow {
  const row = ctx.db
    .prepare(
      `SELECT id, slug, name, description, objectives, public_message, domain, country, currency
         FROM company_organisations WHERE slug = ?`,
    )
    .get(slug.trim()) as OrganisationRow | undefined;
  if (!row) throw notFound('Company placard not found.', 'company_not_found');
  return row;
}

/** A text from a body, trimmed, within the given length; otherwise a refusal with the given text. */
export function trimmedText(
  value: string,
  min: number,
  max: number,
  refusal: { message: string; code: string },
): string {
  const text = value.trim();
  if (text.length < min || text.length > max) throw badRequest(refusal.message, refusal.code);
  return text;
}

/** One priced line: what a cart line and an order line both are before they are stored. */
export interface PricedLine {
  item: CatalogRow;
  quantity: number;
}

/**
 * The totals of a set of lines. A fixed delivery cost is charged once per item line, however many
 * units it holds; an item delivered by quotation adds nothing and marks the total as incomplete.
 */
export function priceLines(lines: PricedLine[]) {
  // All sums are in integer cents, so adding and multiplying brings no rounding. An empty list
  // gives zeros and no quote.
  let subtotal = 0;
  let delivery = 0;
  let requiresQuote = false;
  for (const { item, quantity } of lines) {
    subtotal += item.amount_cents * quantity;
    if (item.delivery_mode === 'fixed') delivery += item.delivery_cost_cents;
    if (item.delivery_mode === 'quote') requiresQuote = true;
  }
  // For example, 2 units at 1500 with a fixed delivery of 500, plus 1 unit at 2000 delivered by
  // quotation, give a subtotal of 5000, delivery of 500, a grand total of 5500 and requiresQuote
  // true.
  return { subtotal, delivery, grandTotal: subtotal + delivery, requiresQuote };
}

/** Records an order of the given lines with the given status and documents; returns its number. */
export function createOrder(
  ctx: ServiceContext,
  org: OrganisationRow,
  personId: string,
  order: { lines: PricedLine[]; status: string; documents: string[]; createdAt?: string },
): string {
  const totals = priceLines(order.lines);
  // A caller may give the time of the order; the same value then dates the order and its documents
  // and supplies the year in their numbers. It must start with a four-digit year, as an ISO
  // timestamp does, because the year is cut from the text.
  const createdAt = order.createdAt ?? nowIso(ctx.clock);
  const year = createdAt.slice(0, 4);
  const prefix = org.slug.slice(0, 2).toUpperCase();
  // The count, the order, its items and its documents form one transaction, so a failing insert
  // leaves no order without its lines, and the number rests on a count taken together with the
  // insert that uses it.
  return ctx.db.transaction(() => {
    const { n } = ctx.db
      .prepare('SELECT COUNT(*) AS n FROM company_orders WHERE organisation_id = ?')
      .get(org.id) as { n: number };
    // The sequence runs per organisation and does not restart with the year. With 41 orders
    // stored, a slug of "acme" and a time in 2031, n + 1 is 42 and the number becomes
    // AC-2031-000042. Past 999999 the text simply grows longer, since padStart never cuts.
    const sequence = String(n + 1).padStart(6, '0');
    const orderNumber = `${prefix}-${year}-${sequence}`;
    const orderId = newId('ord');
    ctx.db
      .prepare(
        `INSERT INTO company_orders (id, organisation_id, person_id, order_number, status, currency, subtotal_cents,
           delivery_cents, grand_total_cents, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        orderId,
        org.id,
        personId,
        orderNumber,
        order.status,
        org.currency,
        totals.subtotal,
        totals.delivery,
        totals.grandTotal,
        createdAt,
      );
    // Name and unit price are copied into the order line, so a later change to the catalog leaves
    // past orders as they were. The index i is stored as the position, which lets ordersOf return
    // the lines in the order given here.
    const insertItem = ctx.db.prepare(
      `INSERT INTO company_order_items (id, order_id, position, name, quantity, unit_amount_cents, line_subtotal_cents)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    order.lines.forEach(({ item, quantity }, i) =>
      insertItem.run(
        newId('ori'),
        orderId,
        i,
        item.name,
        quantity,
        item.amount_cents,
        item.amount_cents * quantity,
      ),
    );
    const insertDocument = ctx.db.prepare(
      'INSERT INTO company_order_documents (id, order_id, position, type, number, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Documents share the year and sequence of their order and differ by this code: the invoice of
    // AC-2031-000042 is AC-INV-2031-000042. A type without an entry gets DOC, so two such types on
    // one order would carry the same number.
    const documentCode: Record<string, string> = {
      invoice: 'INV',
      credit_note: 'CRN',
      order_confirmation: 'ORC',
    };
    order.documents.forEach((type, i) =>
      insertDocument.run(
        newId('doc'),
        orderId,
        i,
        type,
        `${prefix}-${documentCode[type] ?? 'DOC'}-${year}-${sequence}`,
        createdAt,
      ),
    );
    return orderNumber;
  })();
}

/**
 * A catalog row joined with its cart line: the inherited id is that of the catalog item, while
 * line_id is the one removeCartLine expects.
 */
export interface CartLineRow extends CatalogRow {
  line_id: string;
  quantity: number;
}

/**
 * Matches the column list selected in ordersOf. The amounts are the sums stored when the order was
 * made and are not worked out again on reading.
 */
export interface OrderRow {
  id: string;
  order_number: string;
  status: string;
  currency: string;
  subtotal_cents: number;
  delivery_cents: number;
  grand_total_cents: number;
  created_at: string;
}

export interface OrderItemRow {
  name: string;
  quantity: number;
  unit_amount_cents: number;
  line_subtotal_cents: number;
}

/** The catalog of a company in its order. */
export function catalogOf(ctx: ServiceContext, orgId: string): CatalogRow[] {
  return ctx.db
    .prepare(
      `SELECT ${CATALOG_COLUMNS} FROM company_catalog_items WHERE organisation_id = ? ORDER BY position`,
    )
    .all(orgId) as CatalogRow[];
}

/**
 * Both ids must match, so an item of another company comes back as undefined, just like an unknown
 * one.
 */
export function catalogItem(ctx: ServiceContext, orgId: string, itemId: string): CatalogRow | undefined {
  return ctx.db
    .prepare(`SELECT ${CATALOG_COLUMNS} FROM company_catalog_items WHERE id = ? AND organisation_id = ?`)
    .get(itemId, orgId) as CatalogRow | undefined;
}

export interface LocationRow {
  label: string;
  address_text: string | null;
  locality: string | null;
  country: string | null;
}

export interface PublishedQuestionRow {
  question: string;
  answer: string | null;
}

export interface ManualRow {
  title: string;
  description: string | null;
  external_url: string | null;
}

export interface DocumentRow {
  type: string;
  number: string | null;
  created_at: string;
}

/** What a placard shows besides its catalog: locations, published questions and manuals. */
export function placardContent(ctx: ServiceContext, orgId: string) {
  const locations = ctx.db
    .prepare(
      'SELECT label, address_text, locality, country FROM company_locations WHERE organisation_id = ? ORDER BY position',
    )
    .all(orgId) as LocationRow[];
  const questions = ctx.db
    .prepare(
      `SELECT question, answer FROM company_questions
        WHERE organisation_id = ? AND published_position IS NOT NULL ORDER BY published_position`,
    )
    .all(orgId) as PublishedQuestionRow[];
  const manuals = ctx.db
    .prepare(
      'SELECT title, description, external_url FROM company_manuals WHERE organisation_id = ? ORDER BY position',
    )
    .all(orgId) as ManualRow[];
  return { locations, questions, manuals };
}

/**
 * Prices and names come live from the catalog through the join, so a cart shows an item's current
 * price until an order copies it. The column list is rebuilt with the prefix "i." because both
 * tables have an id. Lines added at the same instant keep their insertion order through rowid.
 */
export function cartLines(ctx: ServiceContext, orgId: string, personId: string): CartLineRow[] {
  return ctx.db
    .prepare(
      `SELECT c.id AS line_id, c.quantity, ${CATALOG_COLUMNS.split(',')
        .map((col) => `i.${col.trim()}`)
        .join(', ')}
         FROM company_cart_items c JOIN company_catalog_items i ON i.id = c.catalog_item_id
        WHERE c.organisation_id = ? AND c.person_id = ?
        ORDER BY c.created_at, c.rowid`,
    )
    .all(orgId, personId) as CartLineRow[];
}

/**
 * Adds units of a catalog item to the person's cart under the cart's rules, and returns the cart as
 * it is afterwards. The price the person saw must still be the price charged; a unique service is
 * the only one of its kind in a cart and is taken once; no line goes past the item's limit per
 * order or its stock.
 */
export function addToCart(
  ctx: ServiceContext,
  orgId: string,
  personId: string,
  wanted: { productId: string; priceId: string; quantity: number },
): CartLineRow[] {
  return ctx.db.transaction(() => {
    const item = catalogItem(ctx, orgId, wanted.productId);
    if (!item) throw notFound('This product is not in the catalog.', 'product_not_found');
    if (item.price_id !== wanted.priceId)
      throw conflict('This price is no longer offered. Reload the placard.', 'price_changed');
    if (item.selectable !== 1) throw conflict('This item is unavailable.', 'item_unavailable');
    const lines = cartLines(ctx, orgId, personId);
    const line = lines.find((l) => l.id === item.id);
    const total = (line?.quantity ?? 0) + wanted.quantity;
    if (item.is_unique === 1 && (total > 1 || lines.some((l) => l.is_unique === 1 && l.id !== item.id))) {
      throw conflict('Unique service: only one can be selected.', 'unique_service_taken');
    }
    if (item.maximum_per_order !== null && total > item.maximum_per_order) {
      throw conflict(
        `At most ${item.maximum_per_order} of this item can be ordered at once.`,
        'order_limit_reached',
      );
    }
    if (item.available_quantity !== null && total > item.available_quantity) {
      throw conflict(
        item.available_quantity === 0
          ? 'This item is out of stock.'
          : `Only ${item.available_quantity} left in stock.`,
        item.available_quantity === 0 ? 'out_of_stock' : 'stock_short',
      );
    }
    if (line) {
      ctx.db.prepare('UPDATE company_cart_items SET quantity = ? WHERE id = ?').run(total, line.line_id);
      return lines.map((l) => (l === line ? { ...l, quantity: total } : l));
    }
    const lineId = newId('cart');
    ctx.db
      .prepare(
        `INSERT INTO company_cart_items (id, organisation_id, person_id, catalog_item_id, quantity, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(lineId, orgId, personId, item.id, total, nowIso(ctx.clock));
    // a new line is the newest, so it comes last as `cartLines` orders them
    return [...lines, { ...item, line_id: lineId, quantity: total }];
  })();
}

/** Removes a line of the person's cart; false when they have no such line. */
export function removeCartLine(
  ctx: ServiceContext,
  orgId: string,
  personId: string,
  lineId: string,
): boolean {
  // The organisation and person are part of the condition, so the id of someone else's line
  // deletes nothing and gives false.
  return (
    ctx.db
      .prepare('DELETE FROM company_cart_items WHERE id = ? AND organisation_id = ? AND person_id = ?')
      .run(lineId, orgId, personId).changes > 0
  );
}

/** The person's orders, newest first, with their lines and documents. */
export function ordersOf(ctx: ServiceContext, orgId: string, personId: string) {
  const orders = ctx.db
    .prepare(
      `SELECT id, order_number, status, currency, subtotal_cents, delivery_cents, grand_total_cents, created_at
         FROM company_orders WHERE organisation_id = ? AND person_id = ? ORDER BY created_at DESC, rowid DESC`,
    )
    .all(orgId, personId) as OrderRow[];
  const items = ctx.db.prepare(
    'SELECT name, quantity, unit_amount_cents, line_subtotal_cents FROM company_order_items WHERE order_id = ? ORDER BY position',
  );
  const documents = ctx.db.prepare(
    'SELECT type, number, created_at FROM company_order_documents WHERE order_id = ? ORDER BY position',
  );
  return orders.map((order) => ({
    order,
    items: items.all(order.id) as OrderItemRow[],
    documents: documents.all(order.id) as DocumentRow[],
  }));
}

/** A question kept for the company to answer; it is listed only once the company publishes it. */
export function insertQuestion(
  ctx: ServiceContext,
  orgId: string,
  personId: string,
  question: string,
): string {
  // Answer and published position start as null, which is what keeps the question out of
  // placardContent.
  const id = newId('cq');
  ctx.db
    .prepare(
      `INSERT INTO company_questions (id, organisation_id, person_id, question, answer, published_position, created_at)
       VALUES (?, ?, ?, ?, NULL, NULL, ?)`,
    )
    .run(id, orgId, personId, question, nowIso(ctx.clock));
  return id;
}

/**
 * Stores subject and description exactly as given, so trimming and length limits must be applied
 * before the call. Returns the new id.
 */
export function insertComplaint(
  ctx: ServiceContext,
  orgId: string,
  personId: string,
  subject: string,
  description: string,
): string {
  const id = newId('cmp');
  ctx.db
    .prepare(
      `INSERT INTO company_complaints (id, organisation_id, person_id, subject, description, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(id, orgId, personId, subject, description, nowIso(ctx.clock));
  return id;
}

export function personalRating(
  ctx: ServiceContext,
  orgId: string,
  personId: string,
): { rating: number; note: string | null } | undefined {
  return ctx.db
    .prepare('SELECT rating, note FROM company_ratings WHERE organisation_id = ? AND person_id = ?')
    .get(orgId, personId) as { rating: number; note: string | null } | undefined;
}

export function putPersonalRating(
  ctx: ServiceContext,
  orgId: string,
  personId: string,
  rating: number,
  note: string | null,
): void {
  // A second rating overwrites the first as a whole: passing null for the note clears an earlier
  // note instead of keeping it.
  ctx.db
    .prepare(
      `INSERT INTO company_ratings (organisation_id, person_id, rating, note, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (organisation_id, person_id)
       DO UPDATE SET rating = excluded.rating, note = excluded.note, updated_at = excluded.updated_at`,
    )
    .run(orgId, personId, rating, note, nowIso(ctx.clock));
}
