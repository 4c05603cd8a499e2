/*
 * Serves the HTML pages of a card registration: a form, a page that completes it and a page that
 * cancels it. The token in the path ties them together, as it finds the entry in
 * `ctx.state.registrations` and the form writes it into the addresses of the other two pages. The
 * form is sent with GET, so the card number and expiry reach the completing page as query
 * parameters. That page chooses its title from the status the registration has afterwards.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, page } from '../content/html';
import { cancelRegistration, completeRegistration } from '../domain/cards';
import { HttpError } from '../errors';
import type { Context, Query } from '../http';
import { lang, queryText } from '../http';

// The stand-in for the bank's pages, opened by the app's web view with no
// bearer. The registration ends when the web view loads an address that
// starts with `registrationCompleteUrl`.

export function bankRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Params: { token: string } }>('/bank/register/:token', async (req, reply) => {
    const language = lang(req);
    const en = language === 'en';
    const registration = ctx.state.registrations.get(req.params.token);
    if (!registration) throw new HttpError(404, 'NOT_FOUND');
    reply.type('text/html; charset=utf-8');
    // The escaped copy is for the markup only, where it sits inside attribute values; the lookup
    // above uses the token as it came in the path.
    const token = escapeHtml(registration.token);
    // The input names `pan` and `exp` must match the query names that the `/bank/done` route
    // reads. Any language other than 'en' gets the second wording.
    return page({
      title: en ? 'Card registration' : 'Registracija kartice',
      language,
      body: `<h1>${en ? 'Card registration' : 'Registracija kartice'}</h1>
<form method="get" action="/bank/done/${token}">
<label for="pan">${en ? 'Card number' : 'Broj kartice'}</label>
<input id="pan" name="pan" inputmode="numeric" value="4111 1111 1111 1111">
<label for="exp">${en ? 'Expiry (MMYY)' : 'Ističe (MMGG)'}</label>
<input id="exp" name="exp" inputmode="numeric" value="1230">
<div class="actions">
<button id="confirm" class="button" type="submit">${en ? 'Confirm' : 'Potvrdi'}</button>
<a id="cancel" class="button secondary" href="/bank/cancel/${token}">${en ? 'Cancel' : 'Odustani'}</a>
</div>
</form>`,
    });
  });

  app.get<{ Params: { token: string }; Querystring: Query }>(
    '/bank/done/:token',
    async (req, reply) => {
      const language = lang(req);
      const registration = ctx.state.registrations.get(req.params.token);
      if (!registration) throw new HttpError(404, 'NOT_FOUND');
      reply.type('text/html; charset=utf-8');
      // The outcome comes back through the registration object and not as a return value, so the
      // status may be read only after this call.
      completeRegistration(
        ctx.state,
        registration,
        queryText(req.query, 'pan'),
        queryText(req.query, 'exp'),
      );
      // Any status other than 'done' gives the "not added" title. The page itself is still a
      // normal answer, not an HTTP error.
      const added = registration.status === 'done';
      const title =
        language === 'en'
          ? added
            ? 'Card added'
            : 'Card not added'
          : added
            ? 'Kartica je dodata'
            : 'Kartica nije dodata';
      return page({ title, language, body: `<h1 id="result">${title}</h1>` });
    },
  );

  app.get<{ Params: { token: string } }>('/bank/cancel/:token', async (req, reply) => {
    const language = lang(req);
    const registration = ctx.state.registrations.get(req.params.token);
    // An unknown token is no error here, unlike on the other two pages: there is nothing to cancel
    // and the same page is shown.
    if (registration) cancelRegistration(registration);
    const title = language === 'en' ? 'Registration cancelled' : 'Registracija je otkazana';
    return reply
      .type('text/html; charset=utf-8')
      .send(page({ title, language, body: `<h1 id="result">${title}</h1>` }));
  });
}
