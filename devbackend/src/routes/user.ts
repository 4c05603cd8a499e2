/*
 * Lists, saves and deletes the invoice companies kept in the signed-in user's `clientData`. One
 * PUT both creates and updates, with the body's id deciding which. Ids come from the state's
 * counter and are never taken from the client for a new entry.
 */
import type { FastifyInstance } from 'fastify';

import type { PagedList } from '../contract';
import { ClientData } from '../contract';
import { HttpError } from '../errors';
import type { StoredClientData } from '../fixtures';
import type { Context, Query } from '../http';
import { bodyOf, invalid, pathNumber, queryNumber, text } from '../http';
import { userOf } from '../signedIn';
import { MAX_CLIENT_DATA, sameId } from '../state';

// Companies for invoices. The list screen refuses a seventh company, and so
// does the backend, whatever the client does.

export function userRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Querystring: Query; Reply: PagedList<ClientData> }>('/user/clientData', async (req) => {
    const user = userOf(req);
    const pageSize = queryNumber(req.query, 'pageSize', {
      integer: true,
      min: 1,
      max: 100,
      fallback: 10,
    });
    const skip = queryNumber(req.query, 'skip', { integer: true, min: 0, fallback: 0 });
    return { data: user.clientData.slice(skip, skip + pageSize) };
  });

  app.put<{ Reply: ClientData }>('/user/clientData', async (req) => {
    const user = userOf(req);
    const body = bodyOf(req, ClientData);
    // Checked ahead of the id, so a bad field is refused before anything is created or changed.
    // The id is left out on purpose: `fields` is later merged over a stored company and must not
    // alter its id.
    const fields = {
      shortName: text(body, 'shortName', { min: 1, max: 30 }),
      name: text(body, 'name', { min: 1, max: 70 }),
      vatCode: text(body, 'vatCode', { max: 20 }),
      address: text(body, 'address', { min: 1, max: 70 }),
      code: text(body, 'code', { max: 20 }),
    };
    // Only a missing or null id creates; 0 is treated as an id and looked up.
    if (body.id === undefined || body.id === null) {
      // Tested before `nextId`, so a refused company uses up no id. Updates skip this limit, and a
      // full list can still be edited.
      if (user.clientData.length >= MAX_CLIENT_DATA)
        throw new HttpError(409, 'CLIENT_DATA_LIMIT', {}, { maximum: MAX_CLIENT_DATA });
      const created: StoredClientData = { id: ctx.state.nextId('clientData'), ...fields };
      user.clientData.push(created);
      return created;
    }
    if (typeof body.id !== 'number' && typeof body.id !== 'string') throw invalid('id');
    // `sameId` does the comparison because the client may send the id as a number or as text.
    const existing = user.clientData.find((c) => sameId(body.id, c.id));
    if (!existing) throw new HttpError(404, 'CLIENT_DATA_NOT_FOUND');
    Object.assign(existing, fields);
    return existing;
  });

  app.delete<{ Params: { id: string } }>('/user/clientData/:id', async (req, reply) => {
    const user = userOf(req);
    const id = pathNumber(req.params.id, 'CLIENT_DATA_NOT_FOUND');
    const before = user.clientData.length;
    // The strict comparison needs the path text turned into a number first. An unchanged length
    // means nothing matched, so deleting the same company twice answers 404 the second time.
    user.clientData = user.clientData.filter((c) => c.id !== id);
    if (user.clientData.length === before) throw new HttpError(404, 'CLIENT_DATA_NOT_FOUND');
    return reply.code(204).send();
  });
}
