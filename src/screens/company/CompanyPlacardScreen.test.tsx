/*
 * Renders the whole placard screen for a signed-in user over a fake service and works it as a user
 * would, by tabs, buttons and text fields found by role and name. One shared reply supplies the
 * catalog, orders, manuals and an empty cart, and a test overrides just the routes it needs. After
 * a click, the tests look at what is drawn and where, and in places at the request body or the
 * list of requests sent. The rules of the model behind the screen are seen here only through their
 * effect on the controls.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { deferred, type Route } from '../../test/fakeService';
import { demoSession } from '../../test/fixtures';
import { renderSignedIn } from '../../test/renderSignedIn';
import { fill } from './testing';
import CompanyPlacardScreen from './CompanyPlacardScreen';

const PLACARD = '/organisation-placards/norvik';

/**
 * Each item exercises a different rule: fixed delivery with a cost to show, delivery by quotation
 * whose cost of 7 must stay hidden, and an item that cannot be selected.
 */
const catalog = [
  {
    id: 'headset',
    price_id: 'p-1',
    name: 'Headset',
    type: 'product',
    amount: 79.9,
    delivery_mode: 'fixed',
    deliveryCost: 5,
    warranty_text: '2-year guarantee',
  },
  {
    id: 'setup',
    price_id: 'p-2',
    name: 'Set-up',
    type: 'service',
    amount: 49,
    is_unique: true,
    delivery_mode: 'quote',
    deliveryCost: 7,
  },
  { id: 'stand', price_id: 'p-3', name: 'Stand', amount: 29, selectable: false },
];

/**
 * One order is under way and two are closed, by delivery and by refund. The first also has a
 * document, so that its absence from the orders tab proves something, and the credit note has no
 * number.
 */
const orders = [
  {
    order_number: 'N-3',
    status: 'processing',
    grand_total: 84.9,
    items: [{ name: 'Headset', quantity: 1, lineSubtotal: 84.9 }],
    documents: [{ type: 'order_confirmation', number: 'OC-3' }],
  },
  {
    order_number: 'N-2',
    status: 'delivered',
    grand_total: 58.9,
    documents: [{ type: 'invoice', number: 'INV-2' }],
  },
  { order_number: 'N-1', status: 'refunded', grand_total: 9.9, documents: [{ type: 'credit_note' }] },
];

/**
 * It has no personalRating, so the stars start at none, and its second manual has an address that
 * is not a web address.
 */
const placard = {
  organisation: { name: 'Norvik', description: 'We run Lumora.', objectives: '' },
  catalog,
  orders,
  manuals: [
    { title: 'Getting started', external_url: 'https://lumora.example/manuals/start' },
    { title: 'Unsafe', external_url: 'javascript:alert(1)' },
  ],
  cart: { items: [], currency: 'EUR' },
};

/**
 * Routes given by a test come after the default GET and so replace it when they use the same key.
 */
function open(routes: Record<string, Route> = {}) {
  const onClose = vi.fn();
  const view = renderSignedIn(<CompanyPlacardScreen companyKey="norvik" onClose={onClose} />, {
    routes: { [`GET ${PLACARD}`]: { body: placard }, ...routes },
  });
  return { ...view, onClose };
}

/** The tab whose name begins with `name` (the catalog tab also counts what the cart holds). */
async function showTab(user: ReturnType<typeof open>['user'], name: string) {
  // The find waits for the tab to appear, so this can be called straight after opening, before the
  // placard's reply has arrived.
  await user.click(await screen.findByRole('tab', { name: (tabName) => tabName.startsWith(name) }));
}

/**
 * Climbs from the item's heading to the card around it, so that later queries see one item's texts
 * and buttons and not those of its neighbours.
 */
const card = (heading: string) =>
  screen.getByRole('heading', { name: heading }).closest('[data-lumora="glass-card"]') as HTMLElement;

describe('the catalog', () => {
  it('shows each item by its rules and replaces the whole cart by the service reply', async () => {
    // The reply holds a quantity of 2 although one click asks for 1. A screen that counted for
    // itself would show 1, so the figures below can come only from the service: 2 × 79.90 =
    // 159.80, plus 5 for delivery = 164.80.
    const cart = {
      items: [{ id: 'l1', name: 'Headset', quantity: 2, unitAmount: 79.9 }],
      currency: 'EUR',
      subtotal: 159.8,
      deliveryTotal: 5,
      grandTotal: 164.8,
      deliveryRequiresQuote: true,
    };
    const { user, service } = open({ [`POST ${PLACARD}/cart/items`]: { body: cart } });
    await showTab(user, 'Products and services');

    const headset = card('Headset');
    expect(within(headset).getByText('Delivery: EUR 5.00')).toBeInTheDocument();
    // the company's words are isolated, so they keep their own direction in a right-to-left sentence
    expect(within(headset).getByText('Guarantee: \u20682-year guarantee\u2069')).toBeInTheDocument();
    const setup = card('Set-up');
    expect(within(setup).getByText('Unique service: only one can be selected.')).toBeInTheDocument();
    // The item does carry a deliveryCost of 7, but with delivery by quotation that figure is not a
    // price to promise.
    expect(within(setup).queryByText(/^Delivery/)).not.toBeInTheDocument();
    expect(within(card('Stand')).getByRole('button', { name: 'Unavailable' })).toBeDisabled();
    expect(screen.getByText('Your cart is empty.')).toBeInTheDocument();

    await user.click(within(headset).getByRole('button', { name: 'Add to cart' }));
    // the outcome beside the button pressed, and the count on the cart and its tab
    expect(await within(headset).findByRole('status')).toHaveTextContent('Added to the cart.');
    // The number is the sum of the quantities, 2, and not the number of lines, which is 1.
    expect(screen.getByRole('tab', { name: 'Products and services (2)' })).toBeInTheDocument();
    const cartCard = await screen.findByRole('region', { name: 'Cart (2)' });
    await within(cartCard).findByText('2 × EUR 79.90');
    expect(service.calls.at(-1)?.rawBody).toBe('{"productId":"headset","priceId":"p-1","quantity":1}');
    expect(within(cartCard).getByText('EUR 159.80')).toBeInTheDocument();
    expect(within(cartCard).getByText('EUR 164.80')).toBeInTheDocument();
    expect(within(cartCard).getByText('Delivery cost requires a quotation.')).toBeInTheDocument();
  });

  it('keeps the actions disabled while the payment methods are open', async () => {
    const withLine = {
      ...placard,
      cart: { items: [{ id: 'l1', name: 'Headset', quantity: 1, unitAmount: 79.9 }] },
    };
    // An empty list of methods makes the dialog show its explanatory text instead of a list.
    const { user } = open({
      [`GET ${PLACARD}`]: { body: withLine },
      [`POST ${PLACARD}/checkout-preview`]: { body: { cart: {}, payment: { methods: [] } } },
    });
    await showTab(user, 'Products and services');
    await user.click(screen.getByRole('button', { name: 'Payment methods' }));

    const dialog = await screen.findByRole('dialog', { name: 'Payment methods' });
    expect(within(dialog).getByText(/^Payment methods are currently under study/).textContent).toBe(
      'Payment methods are currently under study or being planned. No payment will be made.',
    );
    for (const name of ['Add to cart', 'Payment methods']) {
      // The open dialog hides the page behind it from the accessibility tree, and role queries
      // skip hidden elements unless told otherwise.
      for (const control of screen.getAllByRole('button', { name, hidden: true })) {
        // The dialog's own controls are exempt, as they must stay usable to end the preview.
        if (!dialog.contains(control)) expect(control).toBeDisabled();
      }
    }
    // Closing settles the action that was waiting on the dialog, which is what lifts busy and
    // enables the buttons again.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // the page stays hidden from assistive technology until the dialog's closing animation ends
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Payment methods', hidden: true })).toBeEnabled(),
    );
  });
});

describe('orders and history', () => {
  it('lists only current orders without documents, and every order with its documents in the history', async () => {
    const { user } = open();
    await showTab(user, 'Orders');
    expect(screen.getByText('N-3')).toBeInTheDocument();
    expect(screen.getByText('1 × Headset · EUR 84.90')).toBeInTheDocument();
    expect(screen.queryByText('N-2')).not.toBeInTheDocument();
    // N-3 has an order confirmation in the data, so this shows that the tab leaves documents out,
    // not that there are none.
    expect(screen.queryByText(/order_confirmation/)).not.toBeInTheDocument();

    await showTab(user, 'History and invoices');
    // The history repeats the current order along with the closed ones, in the order of the
    // service's reply.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'N-3',
      'N-2',
      'N-1',
    ]);
    expect(screen.getByText('order_confirmation · OC-3')).toBeInTheDocument();
    // A document without a number shows its type alone, with no separator left hanging; the exact
    // text match would fail otherwise.
    expect(screen.getByText('credit_note')).toBeInTheDocument();
  });

  it('says so when there is nothing to list', async () => {
    // The only order is the delivered one, so the service's list is not empty but the filtered one
    // is.
    const { user } = open({ [`GET ${PLACARD}`]: { body: { ...placard, orders: [orders[1]] } } });
    await showTab(user, 'Orders');
    expect(screen.getByText('There are no current orders.')).toBeInTheDocument();
  });
});

describe('the rating', () => {
  it('preselects a saved rating; without one, saving waits for a star', async () => {
    const first = open({
      [`GET ${PLACARD}`]: { body: { ...placard, personalRating: { rating: 2, note: 'Okay' } } },
    });
    await showTab(first.user, 'My rating');
    expect(screen.getByRole('button', { name: '2/5' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('textbox', { name: 'Private note (optional)' })).toHaveValue('Okay');
    expect(screen.getByRole('button', { name: 'Save rating' })).toBeEnabled();
    // Both screens would otherwise share one document, and the queries by role below would find
    // two of each control.
    first.unmount();

    // The shared placard has no saved rating, so the model holds 0 stars, and the button stays
    // disabled until a star is chosen.
    const { user } = open();
    await showTab(user, 'My rating');
    expect(screen.getByRole('button', { name: 'Save rating' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '4/5' }));
    expect(screen.getByRole('button', { name: 'Save rating' })).toBeEnabled();
  });
});

describe('the message line', () => {
  it('shows an outcome beside the button that caused it, until the next action', async () => {
    // One action succeeds and the other is refused, to show that both kinds of outcome are placed
    // by the same rule.
    const { user } = open({
      [`POST ${PLACARD}/complaints`]: { status: 201, body: { id: 'c1' } },
      [`POST ${PLACARD}/questions`]: { status: 429, body: { message: 'Too many questions today.' } },
    });
    await showTab(user, 'Complaints');
    await fill(user, screen.getByRole('textbox', { name: 'Subject' }), 'Late');
    await fill(user, screen.getByRole('textbox', { name: 'Describe your complaint' }), 'It came late.');
    const send = screen.getByRole('button', { name: 'Send complaint' });
    await user.click(send);
    const outcome = await screen.findByRole('status');
    expect(outcome).toHaveTextContent('Complaint received by the company.');
    // Checks the place as well as the text: the outcome has to lie in the element directly after
    // the button.
    expect(send.nextElementSibling).toContainElement(outcome);

    // the question's tab does not carry the complaint's outcome; its own refusal stands by its button
    await showTab(user, 'Questions');
    // Changing the tab does not clear the message. It is not seen here because its recorded place
    // is the complaint form.
    expect(screen.queryByText('Complaint received by the company.')).not.toBeInTheDocument();
    await fill(user, screen.getByRole('textbox', { name: 'Your question' }), 'Why?');
    await user.click(screen.getByRole('button', { name: 'Send question' }));
    expect(screen.getByRole('button', { name: 'Send question' }).nextElementSibling).toHaveTextContent(
      'Too many questions today.',
    );
    expect(screen.getByRole('textbox', { name: 'Your question' })).toHaveValue('Why?');
    // Sending the question cleared the complaint's outcome, since the model keeps a single message
    // with a single place; going back therefore does not bring it up again.
    await showTab(user, 'Complaints');
    expect(screen.queryByText('Complaint received by the company.')).not.toBeInTheDocument();
  });

  it('in test mode names the blocked action', async () => {
    // Rendered directly because the open helper has no parameter for the session.
    const { user, service } = renderSignedIn(
      <CompanyPlacardScreen companyKey="norvik" onClose={() => undefined} />,
      {
        routes: { [`GET ${PLACARD}`]: { body: placard } },
        session: demoSession,
      },
    );
    await showTab(user, 'Products and services');
    await user.click(within(card('Headset')).getByRole('button', { name: 'Add to cart' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'This action is blocked in test mode. Create a real account to use it.',
    );
    // The placard's GET is the sole request, so the block takes effect before sending and not
    // through a refusal by the service.
    expect(service.paths()).toEqual([`GET ${PLACARD}`]);
  });
});

describe('loading', () => {
  it('shows the refusal with a way to retry, then the placard', async () => {
    let attempts = 0;
    const { user } = open({
      // The route is a function so that its answer can change: the first request gets the 503,
      // later ones the placard.
      [`GET ${PLACARD}`]: () =>
        ++attempts === 1 ? { status: 503, body: { message: 'Service paused.' } } : { body: placard },
    });
    expect(await screen.findByText('Service paused.')).toBeInTheDocument();
    // With no organisation loaded, the screen falls back to its general title; the company's name
    // takes its place after the retry.
    expect(screen.getByRole('heading', { name: 'Company placard' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Norvik' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Questions' })).toHaveAttribute('aria-selected', 'true');
  });

  it('names a failure that carried no message', async () => {
    // Holding the reply back keeps the screen in its loading state long enough for the progress
    // bar to be observed.
    const held = deferred<Error>();
    // The held promise resolves with an error, which is turned into a rejection only then, so the
    // request fails at the moment the test chooses.
    open({ [`GET ${PLACARD}`]: () => held.promise.then((error) => Promise.reject(error)) });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    held.resolve(new TypeError('offline'));
    // The model reports such a failure as a kind without text, so these words come from the app
    // and not from the service.
    expect(await screen.findByText('Could not load the company placard.')).toBeInTheDocument();
  });
});

it('opens only web addresses of the manuals', async () => {
  const { user, platform } = open();
  await showTab(user, 'Manuals');
  await user.click(screen.getByRole('button', { name: /Getting started/ }));
  // The fake link opener records addresses instead of opening them.
  expect(platform.links.opened).toEqual(['https://lumora.example/manuals/start']);
  // The entry with the javascript: address keeps its title as plain text but gets no button, so
  // there is nothing to press that would open it.
  expect(screen.queryByRole('button', { name: /Unsafe/ })).not.toBeInTheDocument();
  expect(screen.getByText('Unsafe')).toBeInTheDocument();
});
