import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import Fastify from 'fastify';

import type { WebTarget } from './content/webApp';
import { sendWebFile, webTarget } from './content/webApp';
import type { LoggedRequest } from './controls';
import { DevControls } from './controls';
import { errorBody, HttpError, messageOf } from './errors';
import type { Context, DevSettings } from './http';
import { baseUrl, lang, parseQueryString, UnreadableBody } from './http';
import { authRoutes } from './routes/auth';
import { bankRoutes } from './routes/bank';
import { cartsRoutes } from './routes/carts';
import { crashReportRoutes, isCrashReportPath } from './routes/crashReports';
import { devRoutes } from './routes/dev';
import { feedbackRoutes } from './routes/feedback';
import { filesRoutes } from './routes/files';
import { generalRoutes } from './routes/general';
import { paymentsRoutes } from './routes/payments';
import { productsRoutes } from './routes/products';
import { profileRoutes } from './routes/profile';
import { stationsRoutes } from './routes/stations';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';
import { signedIn } from './signedIn';
import { State } from './state';
import { answerClientError, answerFrameworkError } from './transportErrors';

export type { DevSettings } from './http';

/** The headers the app sends; a browser asks before sending them to another origin. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Language',
  'X-APP-VERSION',
  'X-PLATFORM-VERSION',
  'X-PLATFORM',
  'X-DEVICE-ID',
  'X-DEVICE-MODEL',
];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DevSettings {
  const ttl = Number(env.ACCESS_TOKEN_TTL_S ?? 900);
  return {
    smsCode: env.DEV_SMS_CODE || '1234',
    accessTokenTtlS: Number.isFinite(ttl) && ttl > 0 ? ttl : 900,
    seed: env.SEED || 'default',
    ...(env.APP_ORIGIN ? { appOrigin: env.APP_ORIGIN } : {}),
  };
}

const pathOf = (req: FastifyRequest): string => req.url.split('?')[0];
const isDevPath = (p: string): boolean => p === '/__dev' || p.startsWith('/__dev/');

function headersOf(req: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export async function buildServer(opts: Partial<DevSettings> = {}): Promise<FastifyInstance> {
  const settings: DevSettings = { ...settingsFromEnv(), ...opts };
  const webDir = settings.webDir ? path.resolve(settings.webDir) : undefined;
  if (webDir && !existsSync(path.join(webDir, 'index.html')))
    throw new Error(`No index.html in ${webDir}`);

  const app = Fastify({
    logger: settings.logger ?? false,
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
    // Hung and kept-alive connections must not hold up close().
    forceCloseConnections: true,
    routerOptions: { querystringParser: parseQueryString },
    // Bodies are checked against their records as sent: no type coercion,
    // no fields dropped or filled in (the request log shows what came).
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        allowUnionTypes: true,
      },
    },
  });

  const ctx: Context = {
    settings,
    controls: new DevControls(),
    state: new State(settings.seed, settings.accessTokenTtlS * 1000),
    reset(seed) {
      ctx.state = new State(seed ?? ctx.state.seed, settings.accessTokenTtlS * 1000);
    },
  };

  // JSON bodies; an empty body is no body (a PUT without variables may still
  // carry the JSON content type).
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (req, body, done) => {
      const text = String(body);
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        if ((req.headers['content-type'] ?? '').startsWith('text/plain')) done(null, text);
        else done(null, new UnreadableBody(400, text));
      }
    },
  );
  // Any other type is read too, and refused only where a route reads its body.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    done(null, text.trim() === '' ? undefined : new UnreadableBody(415, text));
  });

  // The log of requests and the injected faults. A request is logged when it
  // arrives (so that a held one shows), and its body once it is read; held and
  // failed requests are decided after that, failures only once a held request
  // is let go.
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();
  const webFiles = new WeakMap<FastifyRequest, WebTarget | null>();
  const dropped = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (req) => {
    const requestPath = pathOf(req);
    if (isDevPath(requestPath) || isCrashReportPath(requestPath)) return;
    if (webDir && req.routeOptions.url === '/*') {
      const target = webTarget(webDir, requestPath, req.headers.accept);
      webFiles.set(req, target);
      if (target) return; // the web app's own files are not backend traffic
    }
    const entry: LoggedRequest = {
      method: req.method,
      path: requestPath,
      query: parseQueryString(req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : ''),
      headers: headersOf(req),
      body: undefined,
      at: new Date().toISOString(),
    };
    logged.set(req, ctx.controls.record(entry));
  });

  app.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
    const entry = logged.get(req);
    if (!entry) return;
    ctx.controls.setBody(entry, req.body);
    const held = await ctx.controls.holdIfHung(req.method, entry.path);
    if (held === 'closed') {
      return reply.code(503).send(errorBody(new HttpError(503, 'SERVER_CLOSING'), lang(req)));
    }
    if (ctx.controls.takeDrop(req.method, entry.path)) dropped.add(req);
    const failure = ctx.controls.takeFailure(req.method, entry.path);
    if (failure) {
      const body = failure.body ?? {
        message: messageOf('DEV_SIMULATED_FAILURE', lang(req)),
        code: 'DEV_SIMULATED_FAILURE',
      };
      return reply.code(failure.status).send(body);
    }
  });

  // The request was handled in full; only its answer is lost on the way back. The answer is
  // cut off after its first bytes: a connection closed before any byte would be sent again
  // by the browser itself, which is not the loss being modelled.
  app.addHook('onSend', async (req, _reply, payload) => {
    const socket = req.raw.socket;
    if (dropped.has(req) && socket) {
      socket.write(
        'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
      );
      socket.destroy();
    }
    return payload;
  });

  app.addHook('onResponse', async (req, reply) => {
    const entry = logged.get(req);
    if (!entry) return;
    entry.answeredAt = new Date().toISOString();
    entry.status = reply.statusCode;
  });

  app.addHook('preClose', async () => {
    ctx.controls.close();
  });

  // The API answers any origin, as the chain's backend does. The controls answer only callers
  // without an origin (tests, scripts), this backend's own origin and the app's: a page of any
  // other site must neither read the request log nor steer the backend.
  const controlsAnswer = (req: FastifyRequest): boolean => {
    const origin = req.headers.origin;
    return !origin || origin === baseUrl(req) || origin === settings.appOrigin;
  };
  await app.register(cors, () => async (req: FastifyRequest) => ({
    origin: isDevPath(pathOf(req)) && !controlsAnswer(req) ? false : '*',
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  }));
  app.addHook('onRequest', async (req, reply) => {
    if (isDevPath(pathOf(req)) && !controlsAnswer(req))
      return reply.code(403).send(errorBody(new HttpError(403, 'FORBIDDEN_ORIGIN'), lang(req)));
  });

  app.setErrorHandler((error: unknown, req, reply) => {
    const language = lang(req);
    if (error instanceof HttpError)
      return reply.code(error.status).send(errorBody(error, language));
    const status = (error as { statusCode?: number }).statusCode;
    // Fastify's own refusals (a body too large, a bad content type) are the
    // caller's fault; they never answer 401, which would sign the app out.
    if (status && status >= 400 && status < 500 && status !== 401) {
      return reply
        .code(status)
        .send({ message: messageOf('BAD_REQUEST', language), code: 'BAD_REQUEST' });
    }
    req.log.error(error);
    return reply
      .code(500)
      .send({ message: messageOf('unknownError', language), code: 'unknownError' });
  });

  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send(errorBody(new HttpError(404, 'NOT_FOUND'), lang(req)));
  });

  authRoutes(app, ctx);
  generalRoutes(app, ctx);
  filesRoutes(app, ctx);
  bankRoutes(app, ctx);
  devRoutes(app, ctx);
  crashReportRoutes(app, ctx);
  await app.register(
    signedIn(ctx, [
      profileRoutes,
      walletRoutes,
      paymentsRoutes,
      stationsRoutes,
      productsRoutes,
      cartsRoutes,
      feedbackRoutes,
      userRoutes,
    ]),
  );

  if (webDir) {
    // Registered routes win over this catch-all: the web app gets only what
    // the API does not answer.
    app.get('/*', (req, reply) => {
      const target = webFiles.has(req)
        ? webFiles.get(req)
        : webTarget(webDir, pathOf(req), req.headers.accept);
      if (!target) return reply.callNotFound();
      return sendWebFile(reply, target);
    });
  }

  return app;
}

export type StartedServer = {
  url: string;
  port: number;
  app: FastifyInstance;
  close: () => Promise<void>;
};

/** Builds and starts a server on 127.0.0.1; port 0 (the default) takes a free one. */
export async function startServer(
  opts: Partial<DevSettings> & { port?: number; host?: string } = {},
): Promise<StartedServer> {
  const { port = 0, host = '127.0.0.1', ...settings } = opts;
  const app = await buildServer(settings);
  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    app,
    close: () => app.close(),
  };
}
