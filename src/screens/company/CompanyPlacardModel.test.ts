/*
 * Drives the placard's model without a screen, against a fake service whose routes each test sets,
 * and checks the requests that leave as well as the snapshot that results. The loading helper
 * awaits the placard's GET, so that request is call 0 and the requests of actions count from 1.
 * The action tests follow one frame: busy on, the old message cleared, the request, the state
 * taken from the reply, busy off. Input that fails the model's own checks and actions of the demo
 * session must end without a request. The last group tests the order filter alone.
 */
import { deferred, fakeService, jsonReply, type Route } from '../../test/fakeService';
import { demoSession, personalSession } from '../../test/fixtures';
import { CompanyOrder } from './api';
import { CompanyPlacardModel, currentOrders } from './CompanyPlacardModel';

const PLACARD = '/organisation-placards/norvik';
const item = { id: 'headset', price_id: 'pr-1', name: 'Headset', amount: 79.9, selectable: true };
const placardReply = {
  organisation: { name: 'Norvik' },
  catalog: [item],
  personalRating: { rating: 4, note: 'Kind people' },
  cart: { items: [], subtotal: 0, grandTotal: 0 },
};

/**
 * The caller's routes are spread after the default GET, so a test can replace the placard's reply
 * by giving the same key. Demo mode is decided by identity: only the demoSession object itself
 * turns it on, not an equal copy.
 */
function model(routes: Record<string, Route>, session = personalSession) {
  const service = fakeService({ [`GET ${PLACARD}`]: { body: placardReply }, ...routes });
  const vm = new CompanyPlacardModel({
    api: service.api,
    token: session.refreshToken,
    companyKey: 'norvik',
    isDemo: session === demoSession,
  });
  return { vm, service };
}

/**
 * Calls load directly, in place of the start hook that does so when a screen shows the model.
 * Tests that count calls rely on this being exactly one request.
 */
async function loaded(routes: Record<string, Route> = {}, session = personalSession) {
  const made = model(routes, session);
  await made.vm.load();
  return made;
}

/**
 * Needs a loaded placard. It reads the parsed item, whose priceId comes from price_id in the
 * reply, as the actions expect.
 */
const headset = (vm: CompanyPlacardModel) => vm.snapshot.placard!.catalog[0];

describe('loading the placard', () => {
  it('preselects the stars and the note of the saved rating', async () => {
    const { vm } = await loaded();
    expect(vm.snapshot).toMatchObject({
      loading: false,
      rating: 4,
      ratingNote: 'Kind people',
      message: null,
    });
    expect(vm.snapshot.placard?.organisation.name).toBe('Norvik');
  });

  // Both failures pass through the same catch in load, which leaves the initial null placard in
  // place, and loading is still switched off in its finally block.
  it.each([
    [
      'a refusal shows its message',
      jsonReply(404, { message: 'Unknown placard.' }),
      { kind: 'refused', text: 'Unknown placard.' },
    ],
    ['a dropped connection says so', new TypeError('offline'), { kind: 'unreachable' }],
  ])('%s and leaves no placard', async (_name, reply, message) => {
    const { vm } = await loaded({ [`GET ${PLACARD}`]: reply });
    expect(vm.snapshot).toMatchObject({ loading: false, placard: null, message });
  });
});

describe('the actions', () => {
  it('puts the service cart in place of the old one, totals and quotation included', async () => {
    const cart = {
      items: [{ id: 'l1', name: 'Headset', quantity: 1, unitAmount: 79.9 }],
      currency: 'EUR',
      subtotal: 79.9,
      deliveryTotal: 5,
      grandTotal: 84.9,
      deliveryRequiresQuote: true,
    };
    const { vm, service } = await loaded({
      [`POST ${PLACARD}/cart/items`]: { body: cart },
      [`DELETE ${PLACARD}/cart/items/l1`]: { body: { items: [] } },
    });
    // Not awaited yet: run sets busy before its first await, so the flag can be seen as soon as
    // add returns its promise.
    const adding = vm.add(headset(vm));
    expect(vm.snapshot.busy).toBe(true);
    await adding;
    // The model passes only the item and price ids; the quantity of 1 is added by the request
    // function.
    expect(service.calls[1].rawBody).toBe('{"productId":"headset","priceId":"pr-1","quantity":1}');
    expect(vm.snapshot.placard?.cart).toEqual(cart);
    expect(vm.snapshot.placard?.catalog).toHaveLength(1);

    // The DELETE reply holds nothing but an empty items list. The old grand total of 84.9 and the
    // quotation flag must not survive it: absent fields read as 0 and false.
    await vm.remove('l1');
    expect(vm.snapshot.placard?.cart).toMatchObject({
      items: [],
      grandTotal: 0,
      deliveryRequiresQuote: false,
    });
    expect(vm.snapshot.busy).toBe(false);
  });

  it('keeps the screen busy while the payment methods are shown, refusing other actions', async () => {
    const preview = { cart: {}, payment: { methods: [{ label: 'Card' }] } };
    const { vm, service } = await loaded({ [`POST ${PLACARD}/checkout-preview`]: { body: preview } });
    // Awaiting here would hang, because the action's promise settles only after
    // closePaymentMethods is called. The test waits for the open dialog instead.
    const previewing = vm.previewCheckout();
    await vi.waitFor(() => expect(vm.snapshot.paymentMethodsOpen).toBe(true));
    expect(vm.snapshot.paymentMethods).toEqual(['Card']);
    expect(vm.snapshot.busy).toBe(true);

    await vm.add(headset(vm));
    // The two calls are the placard and the preview; add returned at the busy check without
    // sending.
    expect(service.calls).toHaveLength(2);

    // Closing resolves the promise the preview waits on; busy falls only when run reaches its
    // finally block, hence the await before the last check.
    vm.closePaymentMethods();
    await previewing;
    expect(vm.snapshot).toMatchObject({ busy: false, paymentMethodsOpen: false });
  });

  it('a refusal shows the service message and keeps what was typed', async () => {
    const refusal = { status: 400, body: { message: 'Write a subject of 2 to 200 characters.' } };
    const { vm } = await loaded({ [`POST ${PLACARD}/complaints`]: refusal });
    vm.editSubject('Late');
    vm.editComplaint('The parcel came a week late.');
    // The fields are emptied after the request succeeds, so a refusal thrown by it skips that step
    // and the user can correct the text and send again.
    await vm.sendComplaint();
    expect(vm.snapshot).toMatchObject({
      busy: false,
      subject: 'Late',
      complaint: 'The parcel came a week late.',
      message: { kind: 'refused', text: 'Write a subject of 2 to 200 characters.' },
    });
  });

  it('a failure that is no refusal ends the action, says so and keeps what was typed', async () => {
    const { vm } = await loaded({ [`POST ${PLACARD}/questions`]: new TypeError('offline') });
    vm.editQuestion('Do you ship abroad?');
    await vm.sendQuestion();
    expect(vm.snapshot).toMatchObject({
      busy: false,
      message: { kind: 'unreachable' },
      question: 'Do you ship abroad?',
    });
  });

  // Lengths are taken after trimming: '  ?  ' counts as 1 and ' x ' as 1, both under the minimum
  // of 2. The emoji row has 5001 characters, one over the limit. In the last row rate(0) is
  // ignored as out of range, so the rating stays at its initial 0 and saveRating returns early.
  it.each([
    [
      'a question of one character',
      (vm: CompanyPlacardModel) => (vm.editQuestion('  ?  '), vm.sendQuestion()),
      { message: { kind: 'own', key: 'questionIncomplete' }, messageAt: 'question' },
    ],
    [
      'a complaint without a description',
      (vm: CompanyPlacardModel) => (vm.editSubject('Late'), vm.editComplaint(' x '), vm.sendComplaint()),
      { message: { kind: 'own', key: 'complaintIncomplete' }, messageAt: 'complaint' },
    ],
    [
      'a complaint without a subject',
      (vm: CompanyPlacardModel) => (vm.editSubject('x'), vm.editComplaint('It was late'), vm.sendComplaint()),
      { message: { kind: 'own', key: 'complaintIncomplete' }, messageAt: 'complaint' },
    ],
    [
      'a complaint over the limit',
      (vm: CompanyPlacardModel) => (
        vm.editSubject('Late'),
        vm.editComplaint('😀'.repeat(5001)),
        vm.sendComplaint()
      ),
      { message: { kind: 'own', key: 'complaintTooLong' }, messageAt: 'complaint' },
    ],
    // the button is disabled without stars: nothing to say
    ['a rating without stars', (vm: CompanyPlacardModel) => (vm.rate(0), vm.saveRating()), { message: null }],
  ])('%s is not sent, and says what is missing beside its button', async (_name, act, shown) => {
    // The saved rating is removed here, since the default reply would preselect 4 stars and the
    // row without stars would then send a request.
    const { vm, service } = await loaded({
      [`GET ${PLACARD}`]: { body: { ...placardReply, personalRating: null } },
    });
    await act(vm);
    expect(service.calls).toHaveLength(1);
    expect(vm.snapshot).toMatchObject({ busy: false, ...shown });
  });

  it('sends a complaint of exactly the limit, counted in characters', async () => {
    const { vm, service } = await loaded({
      [`POST ${PLACARD}/complaints`]: { status: 201, body: { id: 'c1' } },
    });
    vm.editSubject('Late');
    // Each emoji takes two UTF-16 units, so the string's length is 10000, yet it counts as 5000
    // characters and passes. Measuring by length would refuse it.
    vm.editComplaint('😀'.repeat(5000));
    await vm.sendComplaint();
    expect(service.calls).toHaveLength(2);
  });

  it('empties the sent fields and names each outcome', async () => {
    const { vm, service } = await loaded({
      [`POST ${PLACARD}/questions`]: { status: 201, body: { id: 'q1' } },
      [`POST ${PLACARD}/complaints`]: { status: 201, body: { id: 'c1' } },
      [`PUT ${PLACARD}/personal-rating`]: { body: { rating: 3 } },
    });
    vm.editQuestion(' Do you ship abroad? ');
    vm.editSubject('Late');
    // Only the question is emptied; the subject typed for a complaint has to outlast the sending
    // of another form.
    await vm.sendQuestion();
    // The model hands over the text as typed, so the trimming seen in the body happens in the
    // request function.
    expect(service.calls[1].rawBody).toBe('{"question":"Do you ship abroad?"}');
    expect(vm.snapshot).toMatchObject({
      question: '',
      subject: 'Late',
      message: { kind: 'own', key: 'questionSent' },
    });

    vm.editComplaint('It came a week late.');
    await vm.sendComplaint();
    expect(vm.snapshot).toMatchObject({
      subject: '',
      complaint: '',
      message: { kind: 'own', key: 'complaintSent' },
    });

    vm.rate(3);
    vm.editRatingNote('  Good so far ');
    await vm.saveRating();
    // Index 3 follows the placard, the question and the complaint.
    expect(service.calls[3].rawBody).toBe('{"rating":3,"note":"Good so far"}');
    expect(vm.snapshot).toMatchObject({ rating: 3, message: { kind: 'own', key: 'ratingSaved' } });
  });

  it('in test mode shows the placard but sends no change', async () => {
    // Loading does not go through run, so the demo session still gets its placard. Both actions
    // pass their own checks and are then stopped inside run, before any request is made.
    const { vm, service } = await loaded({}, demoSession);
    vm.editQuestion('Do you ship abroad?');
    await vm.sendQuestion();
    await vm.add(headset(vm));
    expect(service.paths()).toEqual([`GET ${PLACARD}`]);
    expect(vm.snapshot).toMatchObject({
      busy: false,
      message: { kind: 'own', key: 'demoBlocked' },
      question: 'Do you ship abroad?',
    });
  });

  it('drops what arrives after the screen was closed', async () => {
    const late = deferred<{ body: unknown }>();
    const { vm } = await loaded({ [`POST ${PLACARD}/cart/items`]: () => late.promise });
    const before = vm.snapshot;
    const adding = vm.add(headset(vm));
    // Disposal comes while the request is pending. The add action has no disposal check of its
    // own, so this guards the base class's handling of a state change made after closing.
    vm.dispose();
    late.resolve({ body: { items: [{ id: 'l9' }], grandTotal: 9 } });
    await adding;
    // Compares the object itself, so even a rebuilt placard with equal contents would fail.
    expect(vm.snapshot.placard).toBe(before.placard);
  });
});

describe('current orders', () => {
  it('leaves out exactly the delivered, cancelled and refunded ones, in order', () => {
    // The match is exact: 'Delivered' with a capital is not a closed status, and neither is an
    // empty one, so both stay in the list.
    const orders = ['processing', 'delivered', 'Delivered', 'cancelled', 'refunded', '', 'shipped'].map(
      (status) => CompanyOrder.fromJson({ order_number: status, status }),
    );
    expect(currentOrders(orders).map((o) => o.status)).toEqual(['processing', 'Delivered', '', 'shipped']);
  });
});
