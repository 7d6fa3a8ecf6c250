import type { ServiceContext } from '../../context';
import { badRequest, notFound } from '../../http';
import { newId, nowIso } from '../../ids';

/** Money is kept in integer cents; replies carry it as a number of currency units. */
export const units = (cents: number) => cents / 100;

export const companyMigrationSql = `
  CREATE TABLE company_organisations (
    id TEXT PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    description TEXT,
    objectives TEXT,
    public_message TEXT,
    domain TEXT,
    country TEXT,
    currency TEXT NOT NULL DEFAULT 'EUR',
    created_at TEXT NOT NULL
  );
  CREATE TABLE company_locations (
    id TEXT PRIMARY KEY,
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    position INTEGER NOT NULL,
    label TEXT NOT NULL,
    address_text TEXT,
    locality TEXT,
    country TEXT
  );
  CREATE TABLE company_catalog_items (
    id TEXT PRIMARY KEY,
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    position INTEGER NOT NULL,
    price_id TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    type TEXT NOT NULL,
    description TEXT,
    amount_cents INTEGER NOT NULL,
    currency TEXT NOT NULL,
    is_unique INTEGER NOT NULL DEFAULT 0,
    selectable INTEGER NOT NULL DEFAULT 1,
    delivery_mode TEXT NOT NULL DEFAULT 'not_applicable',
    delivery_cost_cents INTEGER NOT NULL DEFAULT 0,
    warranty_text TEXT,
    available_quantity INTEGER,
    maximum_per_order INTEGER
  );
  CREATE TABLE company_questions (
    id TEXT PRIMARY KEY,
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    person_id TEXT REFERENCES persons(id),
    question TEXT NOT NULL,
    answer TEXT,
    published_position INTEGER,
    created_at TEXT NOT NULL
  );
  CREATE INDEX company_questions_published ON company_questions(organisation_id, published_position);
  CREATE TABLE company_manuals (
    id TEXT PRIMARY KEY,
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    description TEXT,
    external_url TEXT
  );
  CREATE TABLE company_cart_items (
    id TEXT PRIMARY KEY,
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    person_id TEXT NOT NULL REFERENCES persons(id),
    catalog_item_id TEXT NOT NULL REFERENCES company_catalog_items(id),
    quantity INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (organisation_id, person_id, catalog_item_id)
  );
  CREATE TABLE company_complaints (
    id TEXT PRIMARY KEY,
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    person_id TEXT NOT NULL REFERENCES persons(id),
    subject TEXT NOT NULL,
    description TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'received',
    created_at TEXT NOT NULL
  );
  CREATE TABLE company_ratings (
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    person_id TEXT NOT NULL REFERENCES persons(id),
    rating INTEGER NOT NULL,
    note TEXT,
    updated_at TEXT NOT NULL,
    PRIMARY KEY (organisation_id, person_id)
  );
  CREATE TABLE company_orders (
    id TEXT PRIMARY KEY,
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    person_id TEXT NOT NULL REFERENCES persons(id),
    order_number TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL,
    currency TEXT NOT NULL,
    subtotal_cents INTEGER NOT NULL,
    delivery_cents INTEGER NOT NULL,
    grand_total_cents INTEGER NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX company_orders_person ON company_orders(organisation_id, person_id, created_at);
  CREATE TABLE company_order_items (
    id TEXT PRIMARY KEY,
    order_id TEXT NOT NULL REFERENCES company_orders(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    quantity INTEGER NOT NULL,
    unit_amount_cents INTEGER NOT NULL,
    line_subtotal_cents INTEGER NOT NULL
  );
  CREATE TABLE company_order_documents (
    id TEXT PRIMARY KEY,
    order_id TEXT NOT NULL REFERENCES company_orders(id),
    position INTEGER NOT NULL,
    type TEXT NOT NULL,
    number TEXT,
    created_at TEXT NOT NULL
  );
`;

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
  if (!row) throw notFound('Company placard not found.');
  return row;
}

/** A text from a body, trimmed, within the given length; otherwise a refusal with the given text. */
export function trimmedText(value: string, min: number, max: number, refusal: string): string {
  const text = value.trim();
  if (text.length < min || text.length > max) throw badRequest(refusal);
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
  let subtotal = 0;
  let delivery = 0;
  let requiresQuote = false;
  for (const { item, quantity } of lines) {
    subtotal += item.amount_cents * quantity;
    if (item.delivery_mode === 'fixed') delivery += item.delivery_cost_cents;
    if (item.delivery_mode === 'quote') requiresQuote = true;
  }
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
  const createdAt = order.createdAt ?? nowIso(ctx.clock);
  const year = createdAt.slice(0, 4);
  const prefix = org.slug.slice(0, 2).toUpperCase();
  return ctx.db.transaction(() => {
    const { n } = ctx.db
      .prepare('SELECT COUNT(*) AS n FROM company_orders WHERE organisation_id = ?')
      .get(org.id) as { n: number };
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
