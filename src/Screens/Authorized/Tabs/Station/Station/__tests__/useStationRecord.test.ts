/*
 * Checks how useStationRecord joins a cached list with the station's own read. The fake backend
 * leaves the request hanging until a test calls answer, so the state before and after the reply
 * can be looked at separately. In the result, station is what can be shown, from either source,
 * and data is the read's answer alone.
 */
import { waitFor } from '@testing-library/react-native';

import { useStation, useStations } from '@/api';
import { type FakeBackend, installFakeBackend, type Reply } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient, renderWithCache } from '@/api/__fixtures__/renderAccessor';
import { washStation } from '@/Screens/Authorized/Tabs/Pay/CarWash/__fixtures__/washStation';

import { useStationRecord } from '../useStationRecord';

/**
 * A different address from washStation tells the list's copy from the read's answer.
 */
const listed = { ...washStation, address: 'Terazije 12 (as listed)' };
const other = { ...washStation, id: 8, address: 'Knez Mihailova 5' };
/**
 * Serves as the key the list is cached under.
 */
const list = { longitude: 20.46, latitude: 44.81, services: [], fuelTypes: [] };

let backend: FakeBackend;
let answer: (reply: Reply) => void;
beforeEach(() => {
  // Sets answer when a request arrives, which is why the tests wait for one in received before
  // replying.
  backend = installFakeBackend(() => new Promise<Reply>((resolve) => (answer = resolve)));
});
afterEach(() => backend.restore());

/** A cache holding a list of two pages, the station on the second, and the station's read in flight. */
function openStation() {
  // A fresh cache for each call, so no record carries over between tests.
  const client = createTestQueryClient();
  client.setQueryData(useStations.getKey(list), {
    pages: [{ data: [other] }, { data: [listed] }],
    pageParams: [undefined, 20],
  });
  return renderWithCache(client, () => useStationRecord(7));
}

describe('useStationRecord', () => {
  it('gives the station a list holds while its own read runs, then the read’s answer', async () => {
    const { result } = openStation();
    expect(result.current.station).toEqual(listed);
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(backend.received).toHaveLength(1));
    expect(backend.received[0]!.path).toBe('/stations/7');

    answer({ data: washStation });
    await waitFor(() => expect(result.current.data).toEqual(washStation));
    expect(result.current.station).toEqual(washStation);
  });

  it('keeps the list’s record itself when the read answers with the same station', async () => {
    const { result } = openStation();
    const shown = result.current.station;
    await waitFor(() => expect(backend.received).toHaveLength(1));
    // Equal in content but a new object, so toBe below passes only if the list's own object was
    // kept.
    answer({ data: { ...listed } });
    await waitFor(() => expect(result.current.data).toEqual(listed));
    expect(result.current.station).toBe(shown);
  });

  it('leaves a station whose read failed unread, whatever a list held', async () => {
    const { result } = openStation();
    await waitFor(() => expect(backend.received).toHaveLength(1));
    answer({ status: 500, data: {} });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Nothing is asserted about station here: it is data that shows the read gave nothing.
    expect(result.current.data).toBeUndefined();
  });

  it('gives nothing until the read answers when no list holds the station', async () => {
    const client = createTestQueryClient();
    client.setQueryData(useStations.getKey(list), {
      pages: [{ data: [other] }],
      pageParams: [undefined],
    });
    // A single station shares the lists' primary key: it is not taken for a list.
    client.setQueryData(useStation.getKey({ id: 9 }), { ...washStation, id: 9 });
    // The cache holds stations 8 and 9 but not 7, so the record can come from the read alone.
    const { result } = renderWithCache(client, () => useStationRecord(7));
    expect(result.current.station).toBeUndefined();
    await waitFor(() => expect(backend.received).toHaveLength(1));
    answer({ data: washStation });
    await waitFor(() => expect(result.current.station).toEqual(washStation));
  });
});
