// A backend instance of its own on a free port, reached through the one test
// client: what the backend's own tests and the accessor tests start.
import { randomUUID } from 'node:crypto';

import type { DevSettings } from '../src/server';
import { startServer } from '../src/server';
import { connect } from './client';
import { SMS_CODE } from './seed';

export type { Answer, Backend, LoggedRequest } from './client';
export { waitFor } from './client';
export * from './seed';

export type Api = Awaited<ReturnType<typeof openApi>>;

export async function openApi(settings: Partial<DevSettings> = {}) {
  const server = await startServer({
    smsCode: SMS_CODE,
    accessTokenTtlS: 900,
    seed: 'default',
    ...settings,
  });
  return { ...connect(server.url), app: server.app, close: server.close };
}

/** A well-formed company record that no seeded user holds yet. */
export const NEW_COMPANY = {
  shortName: 'Nova',
  name: 'Nova d.o.o.',
  vatCode: '109999999',
  address: 'Nemanjina 4, Beograd',
  code: '21999999',
};

/** A fresh version 4 UUID, as the app draws for every payment request. */
export const uuid = (): string => randomUUID();
