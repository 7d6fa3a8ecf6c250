/**
 * Creates the tables behind company placards as a list of numbered migrations. Money is kept in
 * whole cents, flags as 0 or 1. Null in `available_quantity` or `maximum_per_order` means no
 * limit, while 0 is a real one. Unique keys allow one cart row per person and product, and one
 * rating per person and company, so repeats must update the row. Order items copy the name and
 * price instead of referring to the catalog, which keeps past orders unchanged when products
 * change. Slugs compare without regard to ASCII case. Several tables refer to `persons`, which
 * another module has to provide.
 */
export const companyMigrations = [
  {
    version: 1,
    sql: `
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
`,
  },
];
