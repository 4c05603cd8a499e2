import type { FastifyInstance } from 'fastify';

import type { Context } from '../http';

// A stand-in for the crash-reporting service, so that tests can read what the app would send:
// a build whose crash-report address points here posts its envelopes to this path.

const ENVELOPE = /^\/api\/[^/]+\/envelope\/?$/;

/** Crash reports are not backend traffic: the request log leaves them out. */
export const isCrashReportPath = (path: string): boolean => ENVELOPE.test(path);

export function crashReportRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/api/:project/envelope/', async (req) => {
    const text = typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? null);
    ctx.controls.recordCrashReport(text);
    return {};
  });

  app.get('/__dev/crashReports', async () => ctx.controls.crashReports);

  app.delete('/__dev/crashReports', async () => {
    ctx.controls.crashReports.length = 0;
    return { ok: true };
  });
}
