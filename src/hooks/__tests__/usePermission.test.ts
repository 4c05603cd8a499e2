/*
 * Runs the permission hook against a mocked permission service and checks the status it shows, the
 * answer its request resolves to, and whether the settings are opened. The service's answers are
 * set before the hook is rendered, because the status is checked from the start. The hook returns
 * a pair: index 0 is the status, index 1 the request function. Events from outside, such as an app
 * state change, are played by calling a captured listener inside act, so that React has applied
 * the update before the expectations run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { permissionService } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions.types';
import { usePermission } from '../usePermission';

jest.mock('@/platform/permissions', () => ({
  permissionService: {
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(),
    onChange: jest.fn(() => () => undefined),
  },
}));

const service = permissionService as jest.Mocked<typeof permissionService>;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so an answer set by one test
  // stays until another replaces it.
  jest.clearAllMocks();
  service.openSettings.mockResolvedValue(undefined);
});

describe('usePermission', () => {
  it('opens settings when the status is still unknown (nothing cached) and the answer is blocked', async () => {
    // A check that never settles keeps the status unknown while the request runs.
    service.check.mockReturnValue(new Promise(() => undefined));
    service.request.mockResolvedValue('blocked');
    // No other test here uses contacts, so none can have left a cached status for it.
    const { result } = renderHook(() => usePermission('contacts'));
    await act(async () => {
      await result.current[1]();
    });
    expect(service.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PermissionStatus, PermissionStatus, boolean]>([
    ['blocked before, blocked again', 'blocked', 'blocked', true],
    ['denied before, refused for good now', 'denied', 'blocked', false],
    ['denied before, granted now', 'denied', 'granted', false],
  ])(
    'request with %s: before %p, answer %p, settings opened %p',
    async (_name, before, answer, opensSettings) => {
      service.check.mockResolvedValue(before);
      service.request.mockResolvedValue(answer);
      const { result } = renderHook(() => usePermission('location'));
      // The request has to start from the earlier status, so the check must land first. The first
      // two rows both answer blocked, and only the status before decides whether the settings
      // open.
      await waitFor(() => expect(result.current[0]).toBe(before));
      let given: PermissionStatus | undefined;
      await act(async () => {
        given = await result.current[1]();
      });
      expect(given).toBe(answer);
      expect(result.current[0]).toBe(answer);
      expect(service.openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    },
  );

  it('checks again when the app returns to the foreground, and starts from the cached status next time', async () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    // The spy captures the handler the hook registers, which lets the test play the trip to the
    // background and back.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: jest.fn() } as never;
    });
    // One answer for each check: denied at mount, granted on the return.
    service.check.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    const { result, unmount } = renderHook(() => usePermission('location'));
    await waitFor(() => expect(result.current[0]).toBe('denied'));
    act(() => listener('background'));
    await act(async () => listener('active'));
    await waitFor(() => expect(result.current[0]).toBe('granted'));
    unmount();

    // With the new check pending for good, a granted status on the first render can only be the
    // one kept from before.
    service.check.mockReturnValue(new Promise(() => undefined));
    const second = renderHook(() => usePermission('location'));
    expect(second.result.current[0]).toBe('granted');
  });

  it('counts a missing permission as granted', async () => {
    const { result } = renderHook(() => usePermission());
    await waitFor(() => expect(result.current[0]).toBe('granted'));
    await expect(result.current[1]()).resolves.toBe('granted');
  });

  // A browser prompt passes through no background state, so the app state cannot tell.
  it('a change the system reports reaches every shown status, and so does one request', async () => {
    let changed: () => void = () => undefined;
    service.onChange.mockImplementation((_permission, listener) => {
      // Each registration overwrites the last, so one call runs a single listener, yet both hooks
      // must show the new status.
      changed = listener;
      return () => undefined;
    });
    service.check.mockResolvedValue('denied');
    const gate = renderHook(() => usePermission('location'));
    const screen = renderHook(() => usePermission('location'));
    await waitFor(() => expect(gate.result.current[0]).toBe('denied'));

    service.check.mockResolvedValue('granted');
    await act(async () => changed());
    await waitFor(() => expect(gate.result.current[0]).toBe('granted'));
    expect(screen.result.current[0]).toBe('granted');

    service.request.mockResolvedValue('blocked');
    await act(async () => {
      // The request goes through one hook and its answer is read from the other, which proves the
      // status is shared.
      await screen.result.current[1]();
    });
    expect(gate.result.current[0]).toBe('blocked');
  });
});
