import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './errors';
import type { Context } from './http';
import type { User } from './state';
import { bearerOf } from './tokens';

export type Routes = (app: FastifyInstance, ctx: Context) => void;

const users = new WeakMap<FastifyRequest, User>();

/**
 * The user of a request. 401 is answered here and only here: for a missing,
 * unknown or expired access token, which is what makes the app refresh its
 * tokens or sign out.
 */
function checkBearer(ctx: Context, req: FastifyRequest): User {
  const check = ctx.state.tokens.check(bearerOf(req.headers.authorization));
  if (!check.ok)
    throw new HttpError(401, check.reason === 'expired' ? 'TOKEN_EXPIRED' : 'UNAUTHORIZED');
  const user = ctx.state.users.get(check.userId);
  if (!user) throw new HttpError(401, 'UNAUTHORIZED');
  return user;
}

/** The signed-in user of a request to a route of `signedIn`. */
export function userOf(req: FastifyRequest): User {
  const user = users.get(req);
  if (!user) throw new Error(`${req.method} ${req.url} is not a signed-in route`);
  return user;
}

/**
 * The routes that need a signed-in user, in one plugin whose hook checks the
 * bearer token. It runs after the request is logged and its injected faults
 * are applied, and before the body is read, so a wrong token answers 401
 * whatever the body.
 */
export function signedIn(ctx: Context, routes: Routes[]) {
  return async (app: FastifyInstance) => {
    app.addHook('preValidation', async (req) => {
      users.set(req, checkBearer(ctx, req));
    });
    for (const add of routes) add(app, ctx);
  };
}
