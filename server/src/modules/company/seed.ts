/*
 * Fills the database with the operator's placard and a short order history for the test account.
 * The constants hold the content, and their array order becomes the display position. The two
 * parts check separately whether their work is already done, so running this at each start adds
 * nothing twice. The placard has to come first, because the orders are built from catalog rows
 * read back from the database.
 */
import type { ServiceContext } from '../../context';
import { normaliseEmail } from '../../identity';
import { newId, nowIso } from '../../ids';
import { catalogOf, createOrder, requireOrganisation } from './store';

/**
 * One catalog entry as written by hand. Fields left out get their stored value when the row is
 * inserted, so an entry names only what differs from a plain, selectable item without delivery.
 */
interface SeedItem {
  key: string;
  type: 'product' | 'service';
  name: string;
  description: string;
  /**
   * Whole cents: 990 stands for 9.90 in the catalog's currency.
   */
  amountCents: number;
  isUnique?: boolean;
  /**
   * Only an explicit false makes the item unavailable; leaving it out means selectable.
   */
  selectable?: boolean;
  deliveryMode?: 'not_applicable' | 'fixed' | 'quote';
  deliveryCostCents?: number;
  warranty?: string;
  /**
   * Left out means that stock is not limited, while 0 means sold out.
   */
  availableQuantity?: number;
  maximumPerOrder?: number;
}

/**
 * The names matter beyond display: `seedDemoOrders` finds three of these items by their exact
 * name, and renaming one here without changing it there would leave a new database without the
 * order history.
 */
const CATALOG: SeedItem[] = [
  {
    key: 'plus',
    type: 'service',
    name: 'Lumora Plus, monthly',
    description: 'More exchanges with your Personal Brain every month, spoken replies included.',
    amountCents: 990,
  },
  {
    key: 'setup',
    type: 'service',
    name: 'Personal Brain set-up session',
    description:
      'A 45-minute video session with a Norvik specialist who helps you set up your Personal Brain.',
    amountCents: 4900,
    isUnique: true,
    warranty: 'If the session does not help you, a second one is free of charge.',
    maximumPerOrder: 1,
  },
  {
    key: 'headset',
    type: 'product',
    name: 'Lumora voice headset',
    description: 'A light headset with a noise-cancelling microphone, tuned for talking with your Brain.',
    amountCents: 7990,
    deliveryMode: 'fixed',
    deliveryCostCents: 500,
    warranty: '2-year guarantee',
    availableQuantity: 40,
    maximumPerOrder: 3,
  },
  {
    key: 'speaker',
    type: 'product',
    name: 'Lumora home speaker',
    description: 'A room speaker with far-field microphones. Delivery is quoted for your address.',
    amountCents: 14900,
    deliveryMode: 'quote',
    warranty: '2-year guarantee',
    maximumPerOrder: 2,
  },
  {
    key: 'stand',
    type: 'product',
    name: 'Lumora desk stand, first edition',
    description: 'An oak stand for your phone while you talk with your Brain. Sold out.',
    amountCents: 2900,
    selectable: false,
    deliveryMode: 'fixed',
    deliveryCostCents: 500,
    availableQuantity: 0,
  },
];

/**
 * Pairs of question and answer. The index is stored as the published position, so these are listed
 * from the start, in this order.
 */
const QUESTIONS = [
  [
    'Who can read what I tell my Personal Brain?',
    'Only you. Your Brain learns from an exchange only when you allow it, and Norvik staff cannot read your memories.',
  ],
  [
    'Can I cancel Lumora Plus?',
    'Yes, at any time. The plan ends at the close of the month that you already paid for.',
  ],
  [
    'Do you deliver outside Sweden and Portugal?',
    'Products ship across the European Union. A fixed delivery cost is shown with each product; larger items get a quotation.',
  ],
];

/**
 * Title, description and the last part of the manual's address, which is joined to a fixed base
 * when the row is inserted.
 */
const MANUALS = [
  [
    'Getting started with Lumora',
    'Create your account, confirm your email and have your first conversation.',
    'getting-started',
  ],
  ['Voice and spoken replies', 'Choose a voice, the speaking rate and when the app listens.', 'voice'],
  [
    'Your Personal Brain and your privacy',
    'What the Brain learns, where it is kept and how to remove it.',
    'privacy',
  ],
  ['Lumora voice headset', 'Pairing, charging and care of the headset.', 'headset'],
];

/**
 * The operator company's placard, created once. A later start finds it and changes nothing, so what
 * the company edited since is kept.
 */
export function seedOperatorPlacard(ctx: ServiceContext): void {
  // The slug is what identifies the placard on later starts. If the setting changes to a new
  // handle, the lookup finds nothing and a second organisation is created beside the first.
  const slug = ctx.settings.operatorPlacardHandle;
  const exists = ctx.db.prepare('SELECT 1 FROM company_organisations WHERE slug = ?').get(slug);
  if (!exists) {
    // All rows go in together. If one insert fails, the organisation row is undone too; otherwise
    // the next start would find it and leave the placard half filled for good.
    ctx.db.transaction(() => insertOperatorPlacard(ctx, slug))();
  }
  // Runs even when the placard already existed, so a test account that appears only after the
  // first start still gets its orders on a later one.
  seedDemoOrders(ctx, slug);
}

function insertOperatorPlacard(ctx: ServiceContext, slug: string): void {
  const now = nowIso(ctx.clock);
  const orgId = newId('org');
  // The organisation goes in first because the locations, items, questions and manuals below refer
  // to its id.
  ctx.db
    .prepare(
      `INSERT INTO company_organisations (id, slug, name, description, objectives, public_message, domain, country,
         currency, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'EUR', ?)`,
    )
    .run(
      orgId,
      slug,
      'Norvik',
      'Norvik provides the Lumora service, keeps it running in Europe and bills its use.',
      'Give every person a private Personal Brain that learns only with consent, and keep its data in Europe.',
      'Thank you for using Lumora. Tell us what you think on our opinion board.',
      'norvik.example',
      'SE',
      now,
    );
  const location = ctx.db.prepare(
    `INSERT INTO company_locations (id, organisation_id, position, label, address_text, locality, country)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  location.run(newId('loc'), orgId, 0, 'Head office', 'Storgatan 12, 411 38', 'Göteborg', 'Sweden');
  location.run(newId('loc'), orgId, 1, 'Lisbon office', 'Rua do Ouro 88, 1100-063', 'Lisboa', 'Portugal');

  const item = ctx.db.prepare(
    `INSERT INTO company_catalog_items (id, organisation_id, position, price_id, name, type, description, amount_cents,
       currency, is_unique, selectable, delivery_mode, delivery_cost_cents, warranty_text, available_quantity,
       maximum_per_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'EUR', ?, ?, ?, ?, ?, ?, ?)`,
  );
  // SQLite has no boolean type and the driver does not bind one, so flags are turned into 0 or 1.
  // The optional numbers use `??` and not `||` to keep a zero: the desk stand's stock of 0 must
  // stay 0, since null would mean unlimited.
  CATALOG.forEach((c, i) =>
    item.run(
      newId('prd'),
      orgId,
      i,
      newId('price'),
      c.name,
      c.type,
      c.description,
      c.amountCents,
      c.isUnique ? 1 : 0,
      c.selectable === false ? 0 : 1,
      c.deliveryMode ?? 'not_applicable',
      c.deliveryCostCents ?? 0,
      c.warranty ?? null,
      c.availableQuantity ?? null,
      c.maximumPerOrder ?? null,
    ),
  );

  // The person is NULL because nobody asked these questions through the app.
  const question = ctx.db.prepare(
    `INSERT INTO company_questions (id, organisation_id, person_id, question, answer, published_position, created_at)
     VALUES (?, ?, NULL, ?, ?, ?, ?)`,
  );
  QUESTIONS.forEach(([q, a], i) => question.run(newId('cq'), orgId, q, a, i, now));

  const manual = ctx.db.prepare(
    `INSERT INTO company_manuals (id, organisation_id, position, title, description, external_url)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  MANUALS.forEach(([title, description, page], i) =>
    manual.run(newId('man'), orgId, i, title, description, `https://lumora.example/manuals/${page}`),
  );
}

/** The shared test account gets a small order history, so that the orders and invoices can be seen. */
function seedDemoOrders(ctx: ServiceContext, slug: string): void {
  // The account is looked up by its normalised email, starting from the configured user name.
  const person = ctx.db
    .prepare('SELECT p.id FROM persons p JOIN users u ON u.id = p.user_id WHERE u.email = ?')
    .get(normaliseEmail(ctx.settings.demoUserName)) as { id: string } | undefined;
  // Without a test account there is nobody to give orders to, and start-up simply goes on.
  if (!person) return;
  const org = requireOrganisation(ctx, slug);
  // A single order of this person at this company is enough to skip the seeding, whether it was
  // seeded or not.
  const hasOrders = ctx.db
    .prepare('SELECT 1 FROM company_orders WHERE organisation_id = ? AND person_id = ?')
    .get(org.id, person.id);
  if (hasOrders) return;
  // Items come from the database and not from `CATALOG`, so the orders use the ids and prices that
  // are stored now, including later edits.
  const items = catalogOf(ctx, org.id);
  const byName = (name: string) => items.find((i) => i.name === name);
  const plus = byName('Lumora Plus, monthly');
  const setup = byName('Personal Brain set-up session');
  const headset = byName('Lumora voice headset');
  // If one of the three is missing or renamed, the whole history is skipped rather than created in
  // part.
  if (!plus || !setup || !headset) return;
  // 86,400,000 is the number of milliseconds in a day. Counting back from the service's clock
  // keeps the dates relative to the moment of seeding, and ISO strings in UTC sort in order of
  // time.
  const daysAgo = (days: number) => new Date(ctx.clock() - days * 86_400_000).toISOString();
  // The three orders are saved together or not at all. A partial history would satisfy the check
  // above on the next start and never be completed.
  ctx.db.transaction(() => {
    createOrder(ctx, org, person.id, {
      lines: [{ item: plus, quantity: 1 }],
      status: 'refunded',
      documents: ['invoice', 'credit_note'],
      createdAt: daysAgo(60),
    });
    // The only order with two lines; at the seeded prices they come to 4900 + 990 = 5890 cents,
    // and neither item has a delivery cost.
    createOrder(ctx, org, person.id, {
      lines: [
        { item: setup, quantity: 1 },
        { item: plus, quantity: 1 },
      ],
      status: 'delivered',
      documents: ['invoice'],
      createdAt: daysAgo(30),
    });
    // The headset is the one item here with a fixed delivery cost, 500 cents as seeded, so this
    // order lets delivery be seen beside the 7990 for the product.
    createOrder(ctx, org, person.id, {
      lines: [{ item: headset, quantity: 1 }],
      status: 'processing',
      documents: ['order_confirmation'],
      createdAt: daysAgo(2),
    });
  })();
}
