/*
 * Drives the signed-in app in a browser through its stations tab: the location permission, the
 * list with its map, the filters and the page of one station. A test opens the app, acts on it by
 * test ids, and then compares what is drawn with the page's localStorage and with the requests the
 * backend has logged. Most tests start from one helper that signs in, opens the tab and leaves the
 * session and the token in two shared variables. Order matters throughout: observers, stubs and
 * the backend's hanging or failing answers have to be in place before the click or page load they
 * are meant to catch.
 */
import { computeDestinationPoint } from 'geolib';
import type { Page } from 'playwright-core';

import { browserTests, listScroll, type OpenOptions, type Session } from './support';
import { TEST_POSITION } from '../devbackend/testing/seed';

const { backend, openAppSignedIn, storageKey, waitFor } = browserTests();

/**
 * Set anew by each test that uses it, through openStations or directly, so reading it before the
 * app is opened would give undefined or the session of the test before.
 */
let session: Session;
/**
 * Set only by openStations. The list test needs it to ask the backend for stations itself, as the
 * same user as the app.
 */
let token: string;

/**
 * The default position applies only when no options are passed at all. Passing {} opens the app
 * without a position, which the permission test relies on, and options with a prepare step have to
 * repeat the geolocation.
 */
async function openStations(options: OpenOptions = { geolocation: TEST_POSITION }): Promise<Page> {
  const signedIn = await backend().signIn();
  token = signedIn.token;
  session = await openAppSignedIn(signedIn, options);
  const { page } = session;
  // Every link the app opens is recorded instead of leaving the page.
  await page.evaluate(() => {
    // The array hangs on window so that a later evaluate call can reach it. Both it and the
    // replaced window.open belong to the loaded document, so a reload would lose them.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.getByTestId('tab-StationTab').click();
  return page;
}

/**
 * Gives the recorded links in the order they were opened. The double cast is there because the
 * Window type knows no such property.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * The path is compared whole, so the read of a single station, such as /stations/36, is not
 * counted among the list's requests.
 */
const stationRequests = async () =>
  (await backend().requests()).filter((r) => r.method === 'GET' && r.path === '/stations');

const waitForRequests = (
  test: (requests: Awaited<ReturnType<typeof stationRequests>>) => boolean,
) =>
  waitFor(
    async () => {
      // Fetched afresh on each poll. Until the test passes the result is false and the polling
      // goes on; then the list itself is the truthy result, so callers get the very requests the
      // test accepted.
      const requests = await stationRequests();
      return test(requests) && requests;
    },
    { what: 'the expected station requests' },
  );

/**
 * Reads what the app has persisted, not what it shows. With nothing stored the fallback '{}' has
 * no state, and the result is undefined instead of an exception.
 */
const storedFilters = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.filters,
    storageKey('settings-storage'),
  );

/**
 * The prefix "station-row-" is 12 characters long, so "station-row-36" becomes "36". The ids come
 * in document order, and only for the rows that are in the page at that moment.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="station-row-"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid!.slice(12)));

/**
 * Measures in page pixels. The box is returned next to the centre because callers also need edges:
 * the bottom of a pin, or the sides of the map. An element that is not visible has no box, and the
 * error then names it.
 */
const centreOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
};

describe('location permission', () => {
  it('shows the permission screen, and the list takes its place once location is granted', async () => {
    const page = await openStations({});
    await page.getByTestId('request-location').waitFor();
    expect(await page.getByTestId('screen-LocationPermission').innerText()).toContain(
      'Permission required',
    );
    // The position is set before the permission is granted, so there is one to hand out as soon as
    // the app may ask for it.
    await session.context.setGeolocation(TEST_POSITION);
    await session.context.grantPermissions(['geolocation']);
    // The button can also disappear between the visibility check and the click. That failure is
    // swallowed, since the waits that follow decide whether the list has come.
    const proceed = page.getByTestId('request-location');
    // The grant alone may already have swapped the screens.
    if (await proceed.isVisible()) await proceed.click().catch(() => undefined);
    await page.getByTestId('screen-Stations').waitFor();
    await page.getByTestId('station-row-7').waitFor();
    expect(await page.getByTestId('screen-LocationPermission').count()).toBe(0);
    // A visible back button would mean the list had been opened on top of the permission screen
    // instead of taking its place.
    expect(await page.getByTestId('header-back').filter({ visible: true }).count()).toBe(0);
  });

  // The app is opened here without a position or a grant, so the click on the request button ends
  // in a refusal.
  it.each(['StationTab', 'PayTab'])(
    'after a refusal the %s says so and tells the way to the browser settings, and goes on once allowed',
    async (tab) => {
      // Only the tab under test is opened, so its permission screen is the only one drawn.
      session = await openAppSignedIn(await backend().signIn());
      const { page } = session;
      await page.getByTestId(`tab-${tab}`).click();
      const screen = page.getByTestId('screen-LocationPermission');
      await screen.getByTestId('request-location').click();
      await screen.getByText('Location access refused').waitFor();
      // The dot in the pattern does not match a line break, so both phrases have to stand in the
      // same line of the text, in this order.
      expect(await screen.getByTestId('location-permission-content').innerText()).toMatch(
        /site settings.*Location to Allow/,
      );
      // The browser asks no more: a button that asks again would do nothing.
      expect(await screen.getByTestId('request-location').count()).toBe(0);

      // No click follows: the request button is gone by now, so the screen has to notice the
      // changed permission by itself.
      await session.context.setGeolocation(TEST_POSITION);
      await session.context.grantPermissions(['geolocation']);
      await page
        .getByTestId(tab === 'StationTab' ? 'screen-Stations' : 'screen-Services')
        .waitFor();
      // The home feed's frames warn about their sandbox; nothing else may be written.
      expect(session.errors.filter((e) => !/favicon|sandbox/.test(e))).toEqual([]);
    },
  );
});

describe('stations list', () => {
  it('lists the nearest stations first with their distances and a marker each', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-38').waitFor();
    // The five nearest in order. Station 7 stands at the test position itself, hence its distance
    // of 0 m below.
    expect((await rowIds(page)).slice(0, 5)).toEqual(['7', '36', '37', '8', '38']);
    const distances = await Promise.all(
      ['7', '36', '37', '38'].map((id) =>
        page.getByTestId(`station-row-${id}`).getByTestId('station-distance').innerText(),
      ),
    );
    // 999 m and 1 km lie on either side of the change from metres to kilometres.
    expect(distances).toEqual(['0 m', '999 m', '1 km', '2 km']);
    const first = (await stationRequests())[0];
    // Query values arrive as strings. Filters that are not set have to be left out of the request
    // altogether, not sent empty.
    expect(first.query).toMatchObject({ skip: '0', pageSize: '20' });
    expect(first.query).not.toHaveProperty('services');
    expect(first.query).not.toHaveProperty('fuelTypes');
    expect(first.query).not.toHaveProperty('city');
    // The map frames the user and station 7, one spot: 0.045° across. A pin stands for each
    // loaded station that falls on it; the rest are not drawn.
    const answer = await backend().call('GET', '/stations', {
      token,
      query: `latitude=${TEST_POSITION.latitude}&longitude=${TEST_POSITION.longitude}&pageSize=20&skip=0`,
    });
    // The same first page of 20 the app has loaded, asked for directly, so that the pins can be
    // checked against the stations' real places.
    const loaded = answer.json<{ data: { id: number; location: typeof TEST_POSITION }[] }>().data;
    // The larger of the two differences in degrees, since the map is a rectangle and one of them
    // is enough to put a station off it. A station 0.01° north and 0.025° east has an offset of
    // 0.025.
    const offset = (s: (typeof loaded)[number]) =>
      Math.max(
        Math.abs(s.location.latitude - TEST_POSITION.latitude),
        Math.abs(s.location.longitude - TEST_POSITION.longitude),
      );
    const drawn = await page
      .locator('[data-testid^="marker-"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid));
    // Half of the map's 0.045° is 0.0225°, so an offset under 0.02 is surely on the map and one
    // over 0.03 surely off it. Stations in between, such as one at 0.025, are left out of both
    // lists, as their pins may or may not be drawn near the edge.
    const inside = loaded.filter((s) => offset(s) < 0.02).map((s) => `marker-${s.id}`);
    const outside = loaded.filter((s) => offset(s) > 0.03).map((s) => `marker-${s.id}`);
    expect(inside).toEqual(expect.arrayContaining(['marker-7', 'marker-36', 'marker-38']));
    expect(drawn).toEqual(expect.arrayContaining(inside));
    // Without a station outside, the next check would pass with nothing to look for.
    expect(outside.length).toBeGreaterThan(0);
    expect(drawn.filter((id) => outside.includes(id!))).toEqual([]);

    // A pin opens its station, as its row does.
    await page.getByTestId('marker-36').click();
    await page.getByTestId('screen-Station').getByTestId('station-navigate').waitFor();
    expect(await page.getByTestId('header-title').filter({ visible: true }).innerText()).toBe(
      'Knez Mihailova 5 #2 & Ko, Beograd',
    );
  });

  it('draws the map with its pins at once, not its ground first and the pins after', async () => {
    const page = await openStations({
      geolocation: TEST_POSITION,
      // Each map, as the page first holds it: whether its pins are in it already.
      prepare: async (context) => {
        // An init script runs before the page's own scripts, so the observer is already watching
        // when the app first draws its map.
        await context.addInitScript(() => {
          const firstSeen: boolean[] = [];
          (window as unknown as { mapsFirstSeen: boolean[] }).mapsFirstSeen = firstSeen;
          // Remembers the map already recorded, so later changes around the same element add
          // nothing. A map drawn anew as another element is recorded again.
          let last: Element | null = null;
          new MutationObserver(() => {
            const map = document.querySelector('[data-testid="map"]');
            if (!map || map === last) return;
            last = map;
            // The observer is called after a batch of changes, not within it. Pins put into the
            // page together with their map are therefore found here, and pins added in a later
            // step are not.
            firstSeen.push(map.querySelector('[data-testid^="marker-"]') !== null);
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    await page.getByTestId('marker-7').waitFor();
    // One entry, and a true one: the map was drawn once, with pins in it. A map replaced by a
    // second one would give two entries.
    expect(
      await page.evaluate(() => (window as unknown as { mapsFirstSeen: boolean[] }).mapsFirstSeen),
    ).toEqual([true]);
  });

  it('keeps its pins while a station’s page covers it, and has them at once on the way back', async () => {
    const page = await openStations();
    await page.getByTestId('marker-7').waitFor();
    // Every pin of the list's map taken out of the page from now on.
    await page.evaluate(() => {
      // Starts empty after the pins are drawn, so whatever lands in it was taken out on the way to
      // the station's page or back.
      const removed: string[] = [];
      (window as unknown as { pinsRemoved: string[] }).pinsRemoved = removed;
      new MutationObserver((records) => {
        // A record names only the topmost node that was removed. A pin that goes together with its
        // layer or with the whole map is found by searching inside that node, which is why both
        // the node and its descendants are tested.
        for (const record of records)
          for (const node of Array.from(record.removedNodes))
            if (node instanceof HTMLElement)
              for (const pin of [node, ...Array.from(node.querySelectorAll('[data-testid]'))])
                if (/^marker-\d+$/.test((pin as HTMLElement).dataset.testid ?? ''))
                  removed.push((pin as HTMLElement).dataset.testid!);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.getByTestId('station-row-7').click();
    await page.getByTestId('station-navigate').waitFor();
    // Once the page has slid in, the list under it is taken out of the layout.
    await waitFor(
      () =>
        page.evaluate(
          () => document.querySelector('[data-testid="map"]')?.getClientRects().length === 0,
        ),
      { what: 'the list’s map hidden under the station' },
    );
    // By now the map is hidden but still in the document. Had it been removed, the wait above
    // would have compared undefined with 0 and run out of time.
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await page.getByTestId('screen-Station').waitFor({ state: 'detached' });
    // isVisible does not wait, so the pin has to be there at the very moment the station's page is
    // gone.
    expect(await page.getByTestId('marker-7').isVisible()).toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as { pinsRemoved: string[] }).pinsRemoved),
    ).toEqual([]);
  });

  it('shows that it is loading, not that there are no stations, until the first position is in', async () => {
    const page = await openStations({
      geolocation: TEST_POSITION,
      // The browser's fixes are held back until the test lets them through.
      prepare: async (context) => {
        await context.addInitScript(() => {
          // Fixes that arrive too early are kept as calls to be made later, in the order they
          // came.
          const held: (() => void)[] = [];
          let released = false;
          // The flag is set before the held fixes are passed on, so from then on new ones go
          // straight through. Taking them with splice also empties the list, so none is delivered
          // twice.
          (window as unknown as { releaseFixes: () => void }).releaseFixes = () => {
            released = true;
            for (const pass of held.splice(0)) pass();
          };
          // The browser's own method has to be called on its geolocation object, so it is bound
          // before the property is overwritten.
          const watch = navigator.geolocation.watchPosition.bind(navigator.geolocation);
          // Only the success callback is wrapped. The error callback and the options reach the
          // browser unchanged, and so does the watch id on its way back, so the app can still
          // clear its watch.
          navigator.geolocation.watchPosition = (onFix, ...rest) =>
            watch(
              (position) => {
                if (released) onFix(position);
                else held.push(() => onFix(position));
              },
              ...rest,
            );
        });
      },
    });
    await page.getByTestId('stations-loading').waitFor();
    expect(await page.getByTestId('empty-list').count()).toBe(0);
    // Without a position there is nothing to sort the stations by, so no request may have gone out
    // yet.
    expect(await stationRequests()).toEqual([]);

    await page.evaluate(() => (window as unknown as { releaseFixes: () => void }).releaseFixes());
    await page.getByTestId('station-row-7').waitFor();
    await page.getByTestId('stations-loading').waitFor({ state: 'detached' });
    expect(await page.getByTestId('empty-list').count()).toBe(0);
  });

  it('frames the first station together with the user', async () => {
    // Away from every station, so that the user and the first station are two points.
    const start = computeDestinationPoint(TEST_POSITION, 400, 90);
    const page = await openStations({ geolocation: start });
    await page.getByTestId('map-user').waitFor();
    const map = await centreOf(page, 'map');
    const user = await centreOf(page, 'map-user');
    const [firstId] = await rowIds(page);
    const marker = await centreOf(page, `marker-${firstId}`);
    // A pin marks its place with the middle of its bottom edge, not with its centre: one that is
    // 40 px high and starts at y 100 points to 140, not 120.
    const pinTip = { x: marker.x, y: marker.box.y + marker.box.height };
    // The framed centre lies halfway between them, and both are on the map.
    expect(Math.abs((user.x + pinTip.x) / 2 - map.x)).toBeLessThan(3);
    expect(Math.abs((user.y + pinTip.y) / 2 - map.y)).toBeLessThan(3);
    for (const point of [user, pinTip]) {
      expect(point.x).toBeGreaterThan(map.box.x);
      expect(point.x).toBeLessThan(map.box.x + map.box.width);
      expect(point.y).toBeGreaterThan(map.box.y);
      expect(point.y).toBeLessThan(map.box.y + map.box.height);
    }
  });

  it('asks for the next page once at the end of the list', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-7').waitFor();
    // The wheel acts on whatever is under the pointer, so the pointer is first moved over the
    // list.
    const list = await centreOf(page, 'stations-list');
    await page.mouse.move(list.x, list.y);
    await waitFor(
      async () => {
        // Looks before it scrolls, so the scrolling stops as soon as a row of the second page is
        // there.
        if ((await page.getByTestId('station-row-35').count()) > 0) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { intervalMs: 100, what: 'the second page' },
    );
    // Scrolled on past the end, the list comes to rest at its end.
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 400);
    await waitFor(
      async () => {
        // The list has to be longer than its visible part, or it would count as being at its end
        // without any scrolling. One pixel is allowed for fractions: with a height of 2000 and 600
        // visible, a top of 1399 is enough.
        const scroll = await listScroll(page, 'stations-list');
        return (
          !!scroll &&
          scroll.height > scroll.visible &&
          scroll.top + scroll.visible >= scroll.height - 1
        );
      },
      { what: 'the list at its end' },
    );
    // Any further page asked for by that scrolling goes out before the station opened after it.
    await page.getByTestId('station-row-35').click();
    await waitFor(async () => (await backend().requests()).some((r) => r.path === '/stations/35'), {
      what: 'the station opened from the list',
    });
    const pages = (await stationRequests()).map((r) => r.query.skip);
    // The city dialog gives 32 stations in all, so the page from 20 on brings the last 12. It may
    // be asked for only once, however often the end is reached, and a page from 40 on would be
    // empty.
    expect(pages.filter((skip) => skip === '20')).toHaveLength(1);
    expect(pages.filter((skip) => skip === '40')).toHaveLength(0);
  });

  it('asks again after a move of 200 m, not after one of 50 m', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-7').waitFor();
    // The requests made so far are the base for the comparison: the move may add exactly one.
    const before = (await stationRequests()).length;
    // A watch of the test's own sees what the browser hands the app's watch.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { seen: number[] }).seen = seen;
      navigator.geolocation.watchPosition((p) => seen.push(p.coords.latitude));
    });
    // A bearing of 0 is due north, so only the latitude changes, and the test's watch can
    // recognise the move by that one number.
    const near = computeDestinationPoint(TEST_POSITION, 50, 0);
    await session.context.setGeolocation(near);
    await waitFor(
      () =>
        page.evaluate(
          (latitude) => (window as unknown as { seen: number[] }).seen.includes(latitude),
          near.latitude,
        ),
      { what: 'the 50 m move in the page' },
    );
    // Measured from the starting position, not from the 50 m point, which is 150 m away from it.
    const moved = computeDestinationPoint(TEST_POSITION, 200, 0);
    await session.context.setGeolocation(moved);
    // Had the 50 m move been taken, its request would come first.
    const after = await waitForRequests((requests) => requests.length > before);
    expect(after).toHaveLength(before + 1);
    // The index is the earlier count, so this is the first request after the moves. Six decimals
    // tell the moves apart easily: 50 m north is about 0.00045°, 200 m about 0.0018°.
    expect(Number(after[before].query.latitude)).toBeCloseTo(moved.latitude, 6);
  });
});

describe('filters', () => {
  it('sends the chosen fuels and services as repeated keys; Clear empties them and keeps the city', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-7').waitFor();
    await page.getByTestId('stations-city').click();
    await page.getByTestId('city-row-1').click();
    await page.getByTestId('stations-filter').click();
    for (const row of ['filter-fuel-P95', 'filter-fuel-D', 'filter-service-wash'])
      await page.getByTestId(row).click();
    await page.getByTestId('filters-apply').click();
    // A key sent twice is read as an array and a key sent once as a plain string, so two fuels and
    // one service show both forms. Waiting for the two together skips the request made for the
    // city alone.
    const filtered = await waitForRequests((requests) =>
      requests.some((r) => r.query.services === 'wash' && Array.isArray(r.query.fuelTypes)),
    );
    expect(filtered.at(-1)!.query).toMatchObject({
      fuelTypes: ['P95', 'D'],
      services: 'wash',
      city: 'Beograd',
    });

    await page.getByTestId('stations-filter').click();
    await page.getByTestId('filters-clear').click();
    // The prefix ends in a hyphen, so the dialog's "filters-" buttons do not match, and
    // aria-checked leaves only the rows that can be ticked.
    const rows = page.locator('[data-testid^="filter-"][aria-checked]');
    expect(
      await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked'))),
    ).not.toContain('true');
    // Read before Apply is pressed: Clear alone already empties the stored fuels and services, and
    // the city is not touched.
    expect(await storedFilters(page)).toEqual({
      station: { fuels: [], services: [] },
      city: 'Beograd',
    });
    await page.getByTestId('filters-apply').click();
    expect(await page.getByTestId('stations-city').innerText()).toBe('Beograd');
    // The list of Beograd without filters came before: it is drawn again from the cache.
    await page.getByTestId('station-row-36').waitFor();
  });

  it('narrows the cities by the search, keeps the total, and sets or removes the city', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-7').waitFor();
    await page.getByTestId('stations-city').click();
    await page.getByTestId('city-row-4').waitFor();
    // The row for all cities has the id -1, hence the two hyphens in its test id.
    const all = await page.getByTestId('city-row--1').innerText();
    expect(all).toContain('All cities');
    expect(all).toContain('32 stations');
    // Capitals find "Novi Sad", so the search ignores case. The row for all cities does not
    // contain the text and has to go as well.
    await page.getByTestId('cities-search').fill('NOV');
    await page.getByTestId('city-row-1').waitFor({ state: 'detached' });
    const shown = page.locator('[data-testid^="city-row-"]');
    expect(
      await shown.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid)),
    ).toEqual(['city-row-2']);
    // This finds the row for all cities by its own label. Its total still has to be that of all
    // stations, not of the rows left by the search.
    await page.getByTestId('cities-search').fill('cit');
    expect(await page.getByTestId('city-row--1').innerText()).toContain('32 stations');
    await page.getByTestId('cities-search').fill('');
    await page.getByTestId('city-row-2').click();
    await waitForRequests((requests) => requests.at(-1)!.query.city === 'Novi Sad');
    expect(await page.getByTestId('stations-city').innerText()).toBe('Novi Sad');

    await page.getByTestId('stations-city').click();
    await page.getByTestId('city-row--1').click();
    expect(await page.getByTestId('stations-city').innerText()).toBe('All cities');
    // Choosing all cities removes the city from the stored filters; a stored null or empty text
    // would fail here.
    expect(await storedFilters(page)).toEqual({ station: { fuels: [], services: [] } });
    await page.getByTestId('station-row-7').waitFor();
    // The list of all cities is drawn again from the cache, on a map framed for it, not for
    // Novi Sad: the user and station 7, one spot in the middle.
    const map = await centreOf(page, 'map');
    const pin = await centreOf(page, 'marker-7');
    expect(Math.abs(pin.x - map.x)).toBeLessThan(3);
    expect(Math.abs(pin.box.y + pin.box.height - map.y)).toBeLessThan(3);
  });
});

describe('station page', () => {
  it('shows the address, the phone, one line per work-hours period, fuels and services', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-36').click();
    const screen = page.getByTestId('screen-Station');
    await screen.getByTestId('station-navigate').waitFor();
    const text = await screen.innerText();
    expect(text).toContain('Knez Mihailova 5 #2 & Ko, Beograd');
    expect(text).toContain('+381 11 3200036');
    const hours = await screen
      .getByTestId('work-hours')
      .first()
      .locator('div[dir="auto"]')
      .allInnerTexts();
    // Neighbouring days with the same hours share one line, named by the first and the last day,
    // and a day with hours of its own stands alone.
    expect(hours).toEqual(['PON-SRE 07:00-22:00', 'ČET 07:00-20:00', 'PET-NED 08:00-20:00']);
    expect(await screen.getByTestId('station-fuel').count()).toBe(2);
    expect(await screen.getByTestId('station-service').count()).toBe(1);
    // A divider after every fuel and service row, the last included.
    const afterRows = await screen
      .locator('[data-testid="station-fuel"] + *, [data-testid="station-service"] + *')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid));
    // Two fuels and one service make three rows, and the selector takes the element right after
    // each. Without a last divider the third entry would be missing or something else.
    expect(afterRows).toEqual(['divider', 'divider', 'divider']);
    expect(await page.getByTestId('header-title').filter({ visible: true }).innerText()).toBe(
      'Knez Mihailova 5 #2 & Ko, Beograd',
    );
  });

  it('opens from its row with the keyboard: the row is a button that takes the focus', async () => {
    const page = await openStations();
    const row = page.getByTestId('station-row-36');
    await row.waitFor();
    expect(await row.getAttribute('role')).toBe('button');
    await row.focus();
    expect(await row.evaluate((el) => el === document.activeElement)).toBe(true);
    // The key goes to whatever has the focus, so the page opens only if the row itself reacts to
    // Enter.
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Station').getByTestId('station-navigate').waitFor();
    expect(await page.getByTestId('header-title').filter({ visible: true }).innerText()).toBe(
      'Knez Mihailova 5 #2 & Ko, Beograd',
    );
  });

  it('is drawn whole from the list’s record as it opens, not a spinner first', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-36').waitFor();
    // The station's page as the page first holds it: whether its address row is in it.
    await page.evaluate(() => {
      const firstSeen: boolean[] = [];
      (window as unknown as { stationFirstSeen: boolean[] }).stationFirstSeen = firstSeen;
      const observer = new MutationObserver(() => {
        const screen = document.querySelector('[data-testid="screen-Station"]');
        if (!screen) return;
        firstSeen.push(screen.querySelector('[data-testid="station-navigate"]') !== null);
        // Stops at the first sight of the page, so the list holds one entry that tells what was
        // there at that moment, not what was filled in later.
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.getByTestId('station-row-36').click();
    await page.getByTestId('screen-Station').getByTestId('station-navigate').waitFor();
    expect(
      await page.evaluate(
        () => (window as unknown as { stationFirstSeen: boolean[] }).stationFirstSeen,
      ),
    ).toEqual([true]);
    // Its own read is made all the same, and the page keeps showing the station.
    await waitFor(
      async () =>
        (await backend().requests()).some((r) => r.method === 'GET' && r.path === '/stations/36'),
      { what: 'the station’s own read' },
    );
    expect(await page.getByTestId('screen-Station').innerText()).toContain(
      'Knez Mihailova 5 #2 & Ko, Beograd',
    );
  });

  it('offers directions whose links carry the whole address, and calls the stored number', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-36').click();
    await page.getByTestId('station-navigate').click();
    // The three are pressed one after another, so the sheet has to stay open after a link has been
    // followed.
    for (const app of ['google', 'waze', 'apple'])
      await page.getByTestId(`directions-${app}`).click();
    await expect(page.getByTestId('directions-sheet').isVisible()).resolves.toBe(true);
    // The address holds "#", "&" and a comma. Left as they are, "#" would start the link's
    // fragment and "&" the next parameter, and the map would search for only part of the address.
    const address = 'Knez%20Mihailova%205%20%232%20%26%20Ko%2C%20Beograd';
    expect(await openedLinks(page)).toEqual([
      `https://www.google.com/maps?q=${address}&center=44.804065,20.456873`,
      `https://waze.com/ul?q=${address}&ll=44.804065,20.456873&navigate=yes`,
      `https://maps.apple.com/?q=${address}&ll=44.804065,20.456873`,
    ]);

    // The dialer is a navigation of the page to "tel:", which the browser reports and drops.
    await page.mouse.click(5, 5);
    await page.getByTestId('directions-sheet').waitFor({ state: 'detached' });
    const cdp = await session.context.newCDPSession(page);
    // The protocol sends the page's events only once its Page domain is enabled, and the listener
    // has to be there before the click or the navigation would be missed.
    await cdp.send('Page.enable');
    const dialled = new Promise<string>((resolve) =>
      cdp.on('Page.frameRequestedNavigation', (event) => resolve(event.url)),
    );
    // The page never leaves for the dialer, so the click must not wait for a navigation to finish.
    await page.getByTestId('station-call').click({ noWaitAfter: true });
    // The stored number is dialled, spaces included once decoded, and not the form shown on the
    // page, which is +381 11 3200036.
    expect(decodeURI(await dialled)).toBe('tel:011 3200 036');
  });

  it('offers no call for a stored number that is no phone number, and shows it as stored', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-12').click();
    const screen = page.getByTestId('screen-Station');
    await screen.getByTestId('station-navigate').waitFor();
    expect(await screen.innerText()).toContain('nepoznat');
    // Checked after the page's address row is there, so a missing button means there is none, not
    // that it is still to come.
    expect(await screen.getByTestId('station-call').count()).toBe(0);
  });

  it('stands on the list’s record while its own read hangs, and goes back from it', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-36').waitFor();
    // Has to come before the click, because opening the page is what sends the read.
    await backend().control('hangNext', { path: '/stations/36' });
    await page.getByTestId('station-row-36').click();
    const screen = page.getByTestId('screen-Station');
    await screen.getByTestId('station-navigate').waitFor();
    expect(await screen.innerText()).toContain('Knez Mihailova 5 #2 & Ko, Beograd');
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await screen.waitFor({ state: 'detached' });
    expect(await page.getByTestId('station-row-36').isVisible()).toBe(true);
    // The read answering once the page is gone leaves the list as it is, with no message.
    await backend().control('release');
    // A hanging request is logged at once but has no status until it is answered, so the status is
    // what shows that the answer has gone out.
    await waitFor(
      async () =>
        (await backend().requests()).some(
          (r) => r.method === 'GET' && r.path === '/stations/36' && r.status !== undefined,
        ),
      { what: 'the released read' },
    );
    // Another station opens after it, and no message has come over the list.
    await page.getByTestId('station-row-7').click();
    await page.getByTestId('screen-Station').getByTestId('station-navigate').waitFor();
    expect(await page.getByTestId('message-modal').count()).toBe(0);
  });

  it('goes back to the list without a message when the station cannot be read', async () => {
    const page = await openStations();
    await page.getByTestId('station-row-36').waitFor();
    // The list's record is enough to draw the page, but a failed read still closes it. That
    // differs from a hanging read, during which the page stays.
    await backend().control('failNext', { path: '/stations/36', status: 500 });
    await page.getByTestId('station-row-36').click();
    await page.getByTestId('screen-Station').waitFor({ state: 'detached' });
    expect(await page.getByTestId('screen-Station').count()).toBe(0);
    expect(await page.getByTestId('station-row-36').isVisible()).toBe(true);
    // Another station opens after it, with no message left standing over the list.
    await page.getByTestId('station-row-7').click();
    await page.getByTestId('screen-Station').getByTestId('station-navigate').waitFor();
    // Checked only after a second station has opened, which gives a late message time to appear.
    expect(await page.getByTestId('message-modal').count()).toBe(0);
  });
});
