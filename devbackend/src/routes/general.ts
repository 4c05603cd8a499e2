import type { FastifyInstance } from 'fastify';

import { escapeHtml, page } from '../content/html';
import { HttpError, languageOf, localise } from '../errors';
import type { Context } from '../http';
import { lang, pagesBaseUrl } from '../http';

// General data and the phone prefixes are read before sign-in: no bearer.

export function generalRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/generalData', async (req) => {
    const { webLinks, support } = ctx.state.catalogue.general;
    const base = pagesBaseUrl(req);
    // Links are served by this backend, so they are made absolute on the
    // address the app used to reach it, under its other name (see pagesBaseUrl).
    const links = Object.fromEntries(
      Object.entries(webLinks).map(([name, link]) => [
        name,
        /^https?:\/\//.test(link) ? link : base + link,
      ]),
    );
    return { webLinks: links, ...(support ? { support } : {}) };
  });

  app.get('/availableCountries', async () =>
    ctx.state.catalogue.general.countries.map((phonePrefix) => ({ phonePrefix })),
  );

  app.get<{ Params: { slug: string }; Querystring: { lang?: string } }>(
    '/pages/:slug',
    async (req, reply) => {
      const content = Object.hasOwn(ctx.state.catalogue.general.pages, req.params.slug)
        ? ctx.state.catalogue.general.pages[req.params.slug]
        : undefined;
      // A frame sends no Language header: the browser's own languages decide then.
      const language = req.query.lang
        ? languageOf(req.query.lang)
        : req.headers.language
          ? lang(req)
          : languageOf(req.headers['accept-language']);
      if (!content) throw new HttpError(404, 'NOT_FOUND');
      reply.type('text/html; charset=utf-8');
      const title = localise(content.title, language);
      const body = [
        `<h1>${escapeHtml(title)}</h1>`,
        ...content.paragraphs.map((p) => `<p>${escapeHtml(localise(p, language))}</p>`),
      ].join('\n');
      return page({ title, language, body });
    },
  );
}
