import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Integration } from '@sentry/core';

import { nativeStandIn } from '../../../metro/nativeStandIns';

// The Android and iOS bundles give some of the crash-reporting SDK's integrations a stand-in
// that fails if it is ever set up (metro.config.js). Here the SDK starts as the app starts it,
// once with its own modules and once with those stand-ins in their place.
const root = path.resolve(__dirname, '../../..');
const integrationsIndex = path.join(
  root,
  'node_modules/@sentry/react-native/dist/js/integrations/exports.js',
);

/** Each module the SDK's list of integrations imports that Android is given a stand-in for. */
function nativeStandIns(): { module: string; standIn: string }[] {
  const imported = [...readFileSync(integrationsIndex, 'utf8').matchAll(/from '(\.[^']+)'/g)];
  return imported.flatMap(([, moduleName]) => {
    const standIn = nativeStandIn(integrationsIndex, moduleName);
    if (!standIn) return [];
    return [{ module: path.resolve(path.dirname(integrationsIndex), moduleName), standIn }];
  });
}

/** The names of the integrations the app's start sets up, with or without the stand-ins. */
function startedIntegrations(withStandIns: boolean): string[] {
  let names: string[] = [];
  jest.isolateModules(() => {
    if (withStandIns) {
      for (const { module, standIn } of nativeStandIns()) {
        jest.doMock(module, () => jest.requireActual(standIn));
      }
    }
    jest.doMock('@/utils/config', () => ({
      ENV: 'test',
      SENTRY_DSN: 'https://public@127.0.0.1:9/1',
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { startCrashReporting } = require('../sentry');
    const { getClient } = require('@sentry/react-native');
    const { NATIVE } = require('@sentry/react-native/dist/js/wrapper');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // As on a phone, where the SDK's native part is there and the SDK sets up its native
    // integrations; its calls into that part are answered as by a phone with nothing to say.
    jest.spyOn(NATIVE, 'isNativeAvailable').mockReturnValue(true);
    startCrashReporting();
    const integrations: Integration[] = getClient()?.getOptions().integrations ?? [];
    names = integrations.map((integration) => integration.name);
  });
  return names;
}

describe('crash reporting on Android and iOS', () => {
  const errorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  // The navigation integration waits on a timer for a navigator that never comes here.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  });

  it('leaves out only integrations the app does not start', () => {
    expect(nativeStandIns()).not.toEqual([]);
    const started = startedIntegrations(false);
    expect(started).toEqual(
      expect.arrayContaining(['ReactNativeErrorHandlers', 'DeviceContext', 'ReactNavigation']),
    );
    expect(startedIntegrations(true)).toEqual(started);
  });
});
