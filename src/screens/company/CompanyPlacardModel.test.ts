import { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession } from '../../service/records';
import { jsonReply, scriptedFetch, type ScriptedReply } from '../../service/testing';
import { CompanyOrder } from './api';
import { CompanyPlacardModel, currentOrders } from './CompanyPlacardModel';

const session: AuthSession = {
  userId: 'u1',
  personId: 'p1',
  brainId: 'b1',
  refreshToken: 'tok',
  identityScope: 'personal',
  accessProfile: 'full',
  professionalId: null,
};

const item = { id: 'headset', price_id: 'pr-1', name: 'Headset', amount: 79.9, selectable: true };

const placardReply = {
  organisation: { name: 'Norvik' },
  catalog: [item],
  personalRating: { rating: 4, note: 'Kind people' },
  cart: { items: [], subtotal: 0, grandTotal: 0 },
};

function model(replies: ScriptedReply[], isDemo = false) {
  const fetch = scriptedFetch(...replies);
  const vm = new CompanyPlacardModel({
    api: new LumoraApi('https://svc.test/api/v1', fetch),
    session,
    companyKey: 'norvik',
    isDemo,
  });
  return { vm, requests: fetch.requests };
}

/** A reply that arrives only when the test lets it. */
function held(reply: Response) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: async () => (await gate, reply), release };
}

async function loaded(...replies: ScriptedReply[]) {
  const made = model([jsonReply(200, placardReply), ...replies]);
  await made.vm.load();
  return made;
}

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

  it.each([
    [
      'a refusal shows its message',
      jsonReply(404, { message: 'Unknown placard.' }),
      { kind: 'service', text: 'Unknown placard.' },
    ],
    ['a dropped connection shows none', new TypeError('offline'), null],
  ])('%s and leaves no placard', async (_name, reply, message) => {
    const { vm } = model([reply]);
    await vm.load();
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
    const { vm, requests } = await loaded(jsonReply(200, cart), jsonReply(200, { items: [] }));
    const added = vm.add(vm.snapshot.placard!.catalog[0]);
    expect(vm.snapshot.busy).toBe(true);
    await added;
    expect(requests[1].body).toBe('{"productId":"headset","priceId":"pr-1","quantity":1}');
    expect(vm.snapshot.placard?.cart).toEqual(cart);
    expect(vm.snapshot.placard?.catalog).toHaveLength(1);

    await vm.remove('l1');
    expect(requests[2].url).toMatch(/\/cart\/items\/l1$/);
    expect(vm.snapshot.placard?.cart).toMatchObject({
      items: [],
      grandTotal: 0,
      deliveryRequiresQuote: false,
    });
    expect(vm.snapshot.busy).toBe(false);
  });

  it('keeps the screen busy while the payment methods are shown, refusing other actions', async () => {
    const preview = { cart: {}, payment: { methods: [{ label: 'Card' }] } };
    const { vm, requests } = await loaded(jsonReply(200, preview));
    const previewing = vm.previewCheckout();
    await vi.waitFor(() => expect(vm.snapshot.paymentMethods).toEqual(['Card']));
    expect(vm.snapshot.busy).toBe(true);

    await vm.add(vm.snapshot.placard!.catalog[0]);
    expect(requests).toHaveLength(2);

    vm.closePaymentMethods();
    await previewing;
    expect(vm.snapshot).toMatchObject({ busy: false, paymentMethods: null });
  });

  it('a refusal shows the service message and keeps what was typed', async () => {
    const { vm } = await loaded(jsonReply(400, { message: 'Write a subject of 2 to 200 characters.' }));
    vm.editSubject('Late');
    vm.editComplaint('The parcel came a week late.');
    await vm.sendComplaint();
    expect(vm.snapshot).toMatchObject({
      busy: false,
      subject: 'Late',
      complaint: 'The parcel came a week late.',
      message: { kind: 'service', text: 'Write a subject of 2 to 200 characters.' },
    });
  });

  it('a failure that is no refusal ends the action without a message', async () => {
    const { vm } = await loaded(new TypeError('offline'));
    vm.editQuestion('Do you ship abroad?');
    await vm.sendQuestion();
    expect(vm.snapshot).toMatchObject({ busy: false, message: null, question: 'Do you ship abroad?' });
  });

  it.each([
    [
      'a question of one character',
      (vm: CompanyPlacardModel) => (vm.editQuestion('  ?  '), vm.sendQuestion()),
    ],
    [
      'a complaint without a description',
      (vm: CompanyPlacardModel) => (vm.editSubject('Late'), vm.editComplaint(' x '), vm.sendComplaint()),
    ],
    [
      'a complaint without a subject',
      (vm: CompanyPlacardModel) => (vm.editSubject('x'), vm.editComplaint('It was late'), vm.sendComplaint()),
    ],
  ])('%s is not sent and shows nothing', async (_name, act) => {
    const { vm, requests } = await loaded();
    await act(vm);
    expect(requests).toHaveLength(1);
    expect(vm.snapshot).toMatchObject({ busy: false, message: null });
  });

  it('empties the sent fields and names the outcome', async () => {
    const { vm, requests } = await loaded(jsonReply(201, { id: 'q1' }));
    vm.editQuestion(' Do you ship abroad? ');
    vm.editSubject('Late');
    await vm.sendQuestion();
    expect(requests[1].body).toBe('{"question":"Do you ship abroad?"}');
    expect(vm.snapshot).toMatchObject({
      question: '',
      subject: 'Late',
      message: { kind: 'status', key: 'questionSent' },
    });

    vm.editComplaint('It came a week late.');
    await vm.sendComplaint();
    expect(vm.snapshot).toMatchObject({
      subject: '',
      complaint: '',
      message: { kind: 'status', key: 'complaintSent' },
    });
  });

  it('saves a rating only once a star is chosen, and a star can not be unchosen', async () => {
    const { vm, requests } = model([
      jsonReply(200, { ...placardReply, personalRating: null }),
      jsonReply(200, {}),
    ]);
    await vm.load();
    await vm.saveRating();
    expect(requests).toHaveLength(1);

    vm.rate(3);
    vm.rate(0);
    vm.editRatingNote('  Good so far ');
    await vm.saveRating();
    expect(requests[1]).toMatchObject({ method: 'PUT', body: '{"rating":3,"note":"Good so far"}' });
    expect(vm.snapshot.message).toEqual({ kind: 'status', key: 'ratingSaved' });
  });

  it('in test mode shows the placard but sends no change', async () => {
    const { vm, requests } = model([jsonReply(200, placardReply)], true);
    await vm.load();
    vm.editQuestion('Do you ship abroad?');
    await vm.sendQuestion();
    await vm.add(vm.snapshot.placard!.catalog[0]);
    expect(requests).toHaveLength(1);
    expect(vm.snapshot).toMatchObject({
      busy: false,
      message: { kind: 'demoBlocked' },
      question: 'Do you ship abroad?',
    });
  });

  it('drops what arrives after the screen was closed', async () => {
    const late = held(jsonReply(200, { items: [{ id: 'l9' }], grandTotal: 9 }));
    const { vm } = await loaded(late.reply);
    const before = vm.snapshot;
    const adding = vm.add(vm.snapshot.placard!.catalog[0]);
    vm.dispose();
    late.release();
    await adding;
    expect(vm.snapshot.placard).toBe(before.placard);
  });
});

describe('current orders', () => {
  it('leaves out exactly the delivered, cancelled and refunded ones, in order', () => {
    const orders = ['processing', 'delivered', 'Delivered', 'cancelled', 'refunded', '', 'shipped'].map(
      (status) => CompanyOrder.fromJson({ order_number: status, status }),
    );
    expect(currentOrders(orders).map((o) => o.status)).toEqual(['processing', 'Delivered', '', 'shipped']);
  });
});
