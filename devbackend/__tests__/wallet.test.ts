/*
 * Drives the backend over HTTP and pins what the wallet, bank-card registration, company, car-wash
 * coupon and feedback routes answer. Each test gets its own api from beforeEach, signs in where a
 * route needs a bearer token, sends its requests and checks the status, often reading the change
 * back through a GET. The cases lean on seeded users and ids: coupon 602 is used up in one test
 * and given away in another, so no state may carry over between tests. Some refusals are checked
 * by the code in the body as well, since several causes share status 409.
 */
import type { Api } from '../testing/api';
import { NEW_COMPANY, openApi, TEST_POSITION, USER_A, USER_B, USER_C } from '../testing/api';

let api: Api;
beforeEach(async () => {
  api = await openApi();
});
afterEach(() => api.close());

describe('the seeded data', () => {
  it('keeps loyalty and payment card ids apart, and every picture it names can be fetched', async () => {
    const images = new Set<string>();
    // Ids are pooled over the three users before comparing, because /wallet/:id renames and
    // deletes cards of either kind by id alone, so a shared id would be ambiguous.
    const cardIds: { loyalty: number[]; payment: number[] } = { loyalty: [], payment: [] };
    for (const phone of [USER_A, USER_B, USER_C]) {
      const { token } = await api.signIn(phone);
      const loyalty = (await api.call('GET', '/v2/wallet/loyaltyCards', { token })).json();
      const payment = (await api.call('GET', '/wallet/paymentCards', { token })).json();
      cardIds.loyalty.push(...loyalty.map((c: { id: number }) => c.id));
      cardIds.payment.push(...payment.map((c: { id: number }) => c.id));
      for (const card of [...loyalty, ...payment]) images.add(card.brand.image);
      for (const card of loyalty)
        for (const a of card.loyaltyAccumulations)
          [a.imageActive, a.imageInactive, a.imageFree].forEach((i) => images.add(i));
      for (const coupon of (await api.call('GET', '/carts', { token })).json())
        images.add(coupon.productImage);
      if (phone !== USER_A) continue;
      for (const p of (await api.call('GET', '/products', { token })).json().data)
        images.add(p.image);
      for (const s of (await api.call('GET', '/services', { token })).json().data)
        images.add(s.image);
      for (const b of (await api.call('GET', '/wallet/cardBrands', { token })).json())
        images.add(b.image);
      const stations = (
        await api.call('GET', '/stations', {
          token,
          query: `latitude=${TEST_POSITION.latitude}&longitude=${TEST_POSITION.longitude}&pageSize=100&skip=0`,
        })
      ).json().data;
      for (const s of stations)
        for (const x of [...s.fuelTypes, ...s.services]) images.add(x.image);
      for (const p of (
        await api.call('GET', '/stations/7/products', { token, query: 'serviceCodes=wash' })
      ).json().products)
        images.add(p.image);
    }
    expect(cardIds.loyalty.filter((id) => cardIds.payment.includes(id))).toEqual([]);
    for (const image of images) {
      // The name sits beside the status so that a failure says which picture is missing. No token
      // is passed, so pictures have to be served without a bearer.
      expect([image, (await api.call('GET', `/files/${image}`)).statusCode]).toEqual([image, 200]);
    }
  });

  it('answers the general data without a bearer, with web links on this server, of another origin, that can be framed', async () => {
    const general = (await api.call('GET', '/generalData')).json();
    expect(general.support).toEqual({ email: expect.any(String), phoneNumber: expect.any(String) });
    expect(Object.keys(general.webLinks)).toHaveLength(9);
    const about = await fetch(general.webLinks.about);
    expect(about.status).toBe(200);
    expect(about.headers.get('x-frame-options')).toBeNull();
    // The same server under its other name: never the origin of an app served from here.
    const link = new URL(general.webLinks.about);
    expect(link.port).toBe(new URL(api.url).port);
    expect(link.hostname).toBe('localhost');
    // An origin is scheme, host and port together, so a different host name sets the two apart
    // although the port is equal. This holds only while api.url itself does not use localhost.
    expect(link.origin).not.toBe(new URL(api.url).origin);
    expect((await api.call('GET', '/availableCountries')).json()[0]).toEqual({
      phonePrefix: '+381',
    });
  });
});

describe('registering a bank card', () => {
  it('answers a pending object until the bank page reaches the completion address, then a list with the card', async () => {
    const { token } = await api.signIn(USER_C);
    const started = (await api.call('POST', '/wallet/addPaymentCard', { token, body: {} })).json();
    const result = () =>
      api.call('GET', `/wallet/addPaymentCardResult/${started.token}`, { token });
    // One address serves both states: an object that is not an array while the registration is
    // pending, an array once the card is registered. A client polling it can tell them apart by
    // Array.isArray alone.
    expect(Array.isArray((await result()).json())).toBe(false);

    // The bank page leads to an address under registrationCompleteUrl.
    const bankPage = await (await fetch(started.url)).text();
    // The form's target is read from the page's first action attribute; if there is none, exec
    // gives null and the test stops here with a TypeError.
    const action = /action="([^"]+)"/.exec(bankPage)![1];
    const done = new URL(`${action}?pan=5555444433331111&exp=0929`, started.url).toString();
    // A client can notice completion by this prefix, whatever query the bank page appends.
    expect(done.startsWith(started.registrationCompleteUrl)).toBe(true);
    expect((await fetch(done)).status).toBe(200);

    // Of the 16 digits sent, 5555444433331111, the first six and the last four come back and the
    // six between them are masked.
    const cards = (await result()).json();
    expect(cards).toEqual([
      expect.objectContaining({
        cardNumber: '555544******1111',
        cardExpiration: '0929',
        brand: expect.objectContaining({ name: 'mastercard' }),
      }),
    ]);
    expect((await api.call('GET', '/wallet/paymentCards', { token })).json()).toHaveLength(1);
  });

  it('fails the result once the user cancels on the bank page', async () => {
    const { token } = await api.signIn(USER_C);
    const started = (await api.call('POST', '/wallet/addPaymentCard', { token, body: {} })).json();
    await fetch(new URL(`/bank/cancel/${started.token}`, started.url));
    expect(
      (await api.call('GET', `/wallet/addPaymentCardResult/${started.token}`, { token }))
        .statusCode,
    ).toBe(422);
  });

  it('is refused to a user who has two payment cards already', async () => {
    const { token } = await api.signIn(USER_A);
    const answer = await api.call('POST', '/wallet/addPaymentCard', { token, body: {} });
    expect([answer.statusCode, answer.json().code]).toEqual([409, 'PAYMENT_CARDS_LIMIT']);
  });
});

describe('adding cards by number', () => {
  // Each row is name, route, body and expected status. The loyalty rows vary one thing each: a
  // number starting 9381 with brand 1 passes, the same digits after 1234 give 422, a number
  // already held gives 409, and the passing number under payment brand 3 gives 404. For fleet
  // cards a 16-digit pan with a 4-digit PIN passes even with an empty name, while 15 digits or the
  // PIN 123 give 422.
  it.each([
    [
      'a loyalty card with the brand prefix',
      '/wallet/add',
      { cardNumber: '9381000011112222', brandId: 1 },
      200,
    ],
    [
      'a loyalty card without the prefix',
      '/wallet/add',
      { cardNumber: '1234000011112222', brandId: 1 },
      422,
    ],
    [
      'a loyalty card already in a wallet',
      '/wallet/add',
      { cardNumber: '9381000012345678', brandId: 1 },
      409,
    ],
    [
      'a loyalty card of a payment brand',
      '/wallet/add',
      { cardNumber: '9381000011112222', brandId: 3 },
      404,
    ],
    [
      'a fleet card',
      '/wallet/addFleetCard',
      { name: '', pin: '1234', pan: '7085400000555555' },
      200,
    ],
    [
      'a fleet card one digit short',
      '/wallet/addFleetCard',
      { name: 'Kombi', pin: '1234', pan: '708540000055555' },
      422,
    ],
    [
      'a fleet card with a 3-digit PIN',
      '/wallet/addFleetCard',
      { name: 'Kombi', pin: '123', pan: '7085400000555555' },
      422,
    ],
  ])('%s', async (_name, url, body, status) => {
    const { token } = await api.signIn(USER_C);
    expect((await api.call('POST', url, { token, body })).statusCode).toBe(status);
  });

  it('renames and deletes cards of either kind by id', async () => {
    const { token } = await api.signIn(USER_A);
    expect(
      (await api.call('PATCH', '/wallet/5001', { token, body: { id: 5001, name: 'Putna' } }))
        .statusCode,
    ).toBe(204);
    expect((await api.call('GET', '/wallet/paymentCards', { token })).json()[0].name).toBe('Putna');
    // The id in the body has to match the one in the path: 5001 against 5002 gives 400.
    expect(
      (await api.call('PATCH', '/wallet/5001', { token, body: { id: 5002, name: 'x' } }))
        .statusCode,
    ).toBe(400);
    expect((await api.call('DELETE', '/wallet/1002', { token })).statusCode).toBe(204);
    expect(
      (await api.call('GET', '/v2/wallet/loyaltyCards', { token }))
        .json()
        .map((c: { id: number }) => c.id),
    ).toEqual([1001]);
    // A repeated delete does not answer like the first: 204 once, then 404 because the card is
    // gone.
    expect((await api.call('DELETE', '/wallet/1002', { token })).statusCode).toBe(404);
  });
});

describe('companies', () => {
  const company = NEW_COMPANY;

  it('are kept up to six', async () => {
    const { token } = await api.signIn(USER_B);
    // USER_B already holds six companies, so one more without an id is refused; the PUT with id 11
    // below changes an existing one and leaves the count alone.
    const answer = await api.call('PUT', '/user/clientData', { token, body: company });
    expect([answer.statusCode, answer.json().code]).toEqual([409, 'CLIENT_DATA_LIMIT']);
    // changing one is still fine
    expect(
      (await api.call('PUT', '/user/clientData', { token, body: { ...company, id: 11 } }))
        .statusCode,
    ).toBe(200);
  });

  it('are created without an id, changed with one, paged by skip and removed', async () => {
    const { token } = await api.signIn(USER_A);
    const created = (await api.call('PUT', '/user/clientData', { token, body: company })).json();
    expect(created).toEqual({ ...company, id: expect.any(Number) });
    await api.call('PUT', '/user/clientData', { token, body: { ...created, shortName: 'Nova 2' } });
    // USER_A starts with two companies, so skip=2 jumps over them and the page shows just the new
    // one, with its changed name. After the delete the same page is empty.
    const page = (skip: number) =>
      api.call('GET', '/user/clientData', { token, query: `pageSize=2&skip=${skip}` });
    expect((await page(2)).json().data).toEqual([{ ...created, shortName: 'Nova 2' }]);
    expect((await api.call('DELETE', `/user/clientData/${created.id}`, { token })).statusCode).toBe(
      204,
    );
    expect((await page(2)).json().data).toEqual([]);
  });

  it.each([
    ['a short name over 30 characters', { shortName: 'x'.repeat(31) }],
    ['no address', { address: '' }],
  ])('refuse %s', async (_name, change) => {
    const { token } = await api.signIn(USER_A);
    expect(
      (await api.call('PUT', '/user/clientData', { token, body: { ...company, ...change } }))
        .statusCode,
    ).toBe(422);
  });
});

describe('car-wash coupons', () => {
  const use = (token: string, cartId: number) =>
    api.call('POST', '/carts/use', { token, body: { cartId, stationId: 7, deviceId: 71 } });

  // Columns: coupon id, status, and whether the coupon is still listed afterwards. A start on gate
  // 71 spends single wash 602, while subscription 604 remains for later days; 603 was used today,
  // so it gets 409 and stays listed too.
  it.each([
    ['a single wash, which is used up', 602, 204, false],
    ['a subscription used yesterday, which stays', 604, 204, true],
    ['a subscription used today', 603, 409, true],
  ])('start %s', async (_name, cartId, status, stays) => {
    const { token } = await api.signIn(USER_A);
    expect((await use(token, cartId)).statusCode).toBe(status);
    const ids = (await api.call('GET', '/carts', { token }))
      .json()
      .map((c: { id: number }) => c.id);
    expect(ids.includes(cartId)).toBe(stays);
  });

  it('starts no wash on a busy gate', async () => {
    const { token } = await api.signIn(USER_A);
    // Coupon 602 does start on gate 71 in the table above, so the refusal here comes from gate 72.
    // The code is checked because 409 also answers a subscription already used today.
    const answer = await api.call('POST', '/carts/use', {
      token,
      body: { cartId: 602, stationId: 7, deviceId: 72 },
    });
    expect([answer.statusCode, answer.json().code]).toEqual([409, 'DEVICE_BUSY']);
  });

  it("moves a gift to the other user's coupons", async () => {
    const a = await api.signIn(USER_A);
    expect(
      (await api.call('POST', '/carts/602/gift', { token: a.token, body: { phoneNumber: USER_B } }))
        .statusCode,
    ).toBe(204);
    expect(
      (await api.call('GET', '/carts', { token: a.token }))
        .json()
        .some((c: { id: number }) => c.id === 602),
    ).toBe(false);
    const b = await api.signIn(USER_B);
    expect((await api.call('GET', '/carts', { token: b.token })).json()).toContainEqual(
      expect.objectContaining({ id: 602, isGift: true }),
    );
  });

  // Row order is coupon id, receiver and status: an unknown number gives 404, while a subscription
  // or one's own number gives 409.
  it.each([
    ['a subscription', 603, USER_B, 409],
    ['to an unknown number', 602, '+381600000000', 404],
    ['to oneself', 602, USER_A, 409],
  ])('gives no coupon away as %s', async (_name, id, phoneNumber, status) => {
    const { token } = await api.signIn(USER_A);
    expect(
      (await api.call('POST', `/carts/${id}/gift`, { token, body: { phoneNumber } })).statusCode,
    ).toBe(status);
  });
});

describe('feedback', () => {
  const base = { email: 'marko.markovic@example.rs', name: 'Marko', phoneNumber: USER_A };

  it('stops the rating prompt once the station is rated', async () => {
    const { token } = await api.signIn(USER_A);
    expect((await api.call('GET', '/profile/feedback/ask', { token })).json()).toEqual({
      ask: true,
      lastStation: 7,
    });
    // A rating of 2 is low, so it carries its reasons in parameters; the rating of 3 in the table
    // below is refused for leaving them out.
    const body = {
      ...base,
      type: 'Rating',
      rating: 2,
      comment: '',
      stationId: 7,
      parameters: { salesClerk: true },
    };
    expect((await api.call('POST', '/feedback', { token, body })).statusCode).toBe(204);
    expect((await api.call('GET', '/profile/feedback/ask', { token })).json().ask).toBe(false);
  });

  // A rating of 5 is refused even with an empty parameters object, while a rating of 3 is refused
  // for lacking one. A Feedback review needs more than four characters and may not name a station.
  it.each([
    [
      'a high rating with reasons',
      { type: 'Rating', rating: 5, comment: '', stationId: 7, parameters: {} },
    ],
    ['a low rating without reasons', { type: 'Rating', rating: 3, comment: '', stationId: 7 }],
    [
      'a reason that is not offered',
      { type: 'Rating', rating: 1, comment: '', stationId: 7, parameters: { coffee: true } },
    ],
    [
      'a review of four characters',
      { type: 'Feedback', rating: 0, comment: 'Loše', parameters: {} },
    ],
    [
      'a review with a station',
      { type: 'Feedback', rating: 0, comment: 'Sve je super', stationId: 7, parameters: {} },
    ],
  ])('refuses %s', async (_name, fields) => {
    const { token } = await api.signIn(USER_A);
    expect(
      (await api.call('POST', '/feedback', { token, body: { ...base, ...fields } })).statusCode,
    ).toBe(422);
  });
});
