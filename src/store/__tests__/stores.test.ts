/*
 * Checks what the stores hold at the start, the exact text they save, and what a restart or a
 * sign-out leaves behind. The store cases begin with `restart`, which empties the storage, writes
 * the given records and only then loads the stores, because a persisted store reads its record
 * while it is being created. The modules are loaded anew each time, so state held in one case's
 * stores does not reach the next.
 */
import type * as StoreModule from '../index';
import type * as KeyValueModule from '../keyValueStore';
import { getItem, setItem } from '../keyValueStore';

// Each case loads the stores afresh over the given stored records, as a restart would.
function restart(records: Record<string, string> = {}) {
  // Without this the modules would come from the registry with their old state, and the list of
  // restore steps would still point at the earlier stores.
  jest.resetModules();
  // Required after the registry is emptied, so that it is the same instance the stores will import
  // below.
  const kv = jest.requireActual<typeof KeyValueModule>('../keyValueStore');
  kv.keyValueStore.clearAll();
  for (const [key, value] of Object.entries(records)) kv.setItem(key, value);
  return {
    kv,
    ...jest.requireActual<typeof StoreModule>('../index'),
  };
}

describe('stores', () => {
  it('starts a new device from the initial state without writing anything', () => {
    const { useAuthentication, useSettings, useNotifications, kv } = restart();
    expect(useAuthentication.getState()).toMatchObject({ status: 'idle', token: null });
    expect(useSettings.getState().filters).toEqual({ station: { fuels: [], services: [] } });
    expect(useNotifications.getState().reminderTime).toBeUndefined();
    // Looking for a record that is absent must not create one; the first write comes with the
    // first change.
    expect(kv.keyValueStore.getAllKeys()).toEqual([]);
  });

  it('writes the records byte for byte in the persisted form', () => {
    const { useAuthentication, useSettings, useNotifications, kv } = restart();
    useAuthentication.getState().signIn({ access: 'a1', refresh: 'r1' });
    // JSON leaves out functions, so `signIn` and `signOut` are not in the record. The text is
    // compared whole, which also fixes the order of the members.
    expect(kv.getItem('auth-storage')).toBe(
      '{"state":{"status":"signIn","token":{"access":"a1","refresh":"r1"}},"version":0}',
    );
    useSettings.getState().setStationFilters(['eurodiesel'], ['wash']);
    useSettings.getState().setCityFilter('Beograd');
    expect(kv.getItem('settings-storage')).toBe(
      '{"state":{"filters":{"station":{"fuels":["eurodiesel"],"services":["wash"]},"city":"Beograd"}},"version":0}',
    );
    useSettings.getState().resetCityFilter();
    // Once reset, `city` is missing from the text altogether rather than saved as null.
    expect(kv.getItem('settings-storage')).toBe(
      '{"state":{"filters":{"station":{"fuels":["eurodiesel"],"services":["wash"]}}},"version":0}',
    );
    // The setter takes the time from `new Date()`, so the clock is held still here. JSON then
    // writes the Date as ISO text in UTC, milliseconds included.
    jest.useFakeTimers({ now: new Date('2026-03-05T14:07:09.123Z') });
    useNotifications.getState().setNotificationsReminderTime();
    jest.useRealTimers();
    expect(kv.getItem('notifications-storage')).toBe(
      '{"state":{"reminderTime":"2026-03-05T14:07:09.123Z"},"version":0}',
    );
  });

  it('restores the signed-in pair and the reminder text after a restart', () => {
    const { useAuthentication, useNotifications } = restart({
      'auth-storage':
        '{"state":{"status":"signIn","token":{"access":"a","refresh":"r"}},"version":0}',
      'notifications-storage': '{"state":{"reminderTime":"2026-03-05T14:07:09.123Z"},"version":0}',
    });
    expect(useAuthentication.getState()).toMatchObject({
      status: 'signIn',
      token: { access: 'a', refresh: 'r' },
    });
    // It comes back as text, not as a Date, because JSON has no date type; `reminderTimeAsDate`
    // takes either form.
    expect(useNotifications.getState().reminderTime).toBe('2026-03-05T14:07:09.123Z');
  });

  it.each([
    [
      'another version',
      '{"state":{"status":"signIn","token":{"access":"a","refresh":"r"}},"version":3}',
    ],
    ['text that is not JSON', '{"state":'],
  ])('ignores a record of %s, quietly', (_name, record) => {
    // The persistence layer logs an error for a version mismatch when it has no `migrate`. The one
    // in `persistOptions` returns undefined, which merges as nothing, so the initial state stands
    // and the log stays empty. For the broken text, the parse error is caught by the same layer.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { useAuthentication } = restart({ 'auth-storage': record });
    expect(useAuthentication.getState()).toMatchObject({ status: 'idle', token: null });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps the initial value of a member the record lacks', () => {
    const { useAuthentication } = restart({
      'auth-storage': '{"state":{"status":"signOut"},"version":0}',
    });
    // The saved members are laid over the initial state, so `status` comes from the record and
    // `token` stays null.
    expect(useAuthentication.getState()).toMatchObject({ status: 'signOut', token: null });
  });

  it('signs out in one go: filters emptied and saved, language and reminder kept', () => {
    // Neither record belongs to a store with a restore step: `language` is written straight to the
    // storage, and the notifications store is not wrapped in `reset`.
    const { useAuthentication, useSettings, useNotifications, kv } = restart({
      language: 'gb',
      'notifications-storage': '{"state":{"reminderTime":"2026-03-05T14:07:09.123Z"},"version":0}',
    });
    useAuthentication.getState().signIn({ access: 'a', refresh: 'r' });
    useSettings.getState().setStationFilters(['a'], ['b']);
    useSettings.getState().setCityFilter('Niš');
    // One call writes two records: the store saves its own `signOut` state first, then the restore
    // steps put the filters back, and that change is saved too.
    useAuthentication.getState().signOut();
    expect(kv.getItem('auth-storage')).toBe(
      '{"state":{"status":"signOut","token":null},"version":0}',
    );
    expect(kv.getItem('settings-storage')).toBe(
      '{"state":{"filters":{"station":{"fuels":[],"services":[]}}},"version":0}',
    );
    expect(useNotifications.getState().reminderTime).toBe('2026-03-05T14:07:09.123Z');
    expect(kv.getItem('language')).toBe('gb');
    // A second round must not find the initial filters changed by the first.
    useSettings.getState().setStationFilters(['c'], []);
    useAuthentication.getState().signOut();
    expect(useSettings.getState().filters).toEqual({ station: { fuels: [], services: [] } });
  });
});

describe('key-value store', () => {
  it('reads an absent key as null', () => {
    setItem('present', 'x');
    expect(getItem('present')).toBe('x');
    // The storage library gives undefined for an absent key; `getItem` turns it into the null that
    // the persistence adapter expects.
    expect(getItem('absent')).toBeNull();
  });
});
