/*
 * Serves small HTML pages under `/pages`, all built by one helper that sets the headers and wraps
 * a title and a body. Routes with a name in the path check it first and answer 404 when it is not
 * recognised. Nothing is kept between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Turns each special character into its numeric entity, so `<` becomes `&#60;`. Escaping twice
 * would show the entities as text, since `&` is replaced too.
 */
const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Everything not listed is blocked, including images and external scripts. Inline script has to
 * stay allowed for the form page's message, and local origins may frame the pages on any port.
 */
const PAGE_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

/**
 * Only `title` is escaped here; `body` and `script` are inserted as they come, so callers must
 * escape request data themselves.
 */
function sendPage(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  return reply
    .code(200)
    .header('content-security-policy', PAGE_POLICY)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body><h1>${escapeHtml(title)}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
    );
}

const FORMS: Record<string, string> = { rights: 'Data rights request', deletion: 'Account deletion request' };
/**
 * Keys are the URL segments. The names go into the partner page's body unescaped.
 */
const PARTNERS: Record<string, string> = { maiia: 'Maiia', teleclinic: 'TeleClinic', topdoctors: 'TopDoctors' };

/**
 * The maker's web pages the settings and the teleconsultation open: the public site, the
 * edition's one-link page of the share text, the two request forms (showing the user id they
 * received, and posting a message to the frame's parent as such a form may) and the partners'
 * pages. Everything the request carries is shown escaped.
 */
export function registerPages(app: FastifyInstance): void {
  app.get('/pages/maker/', async (_request, reply) =>
    sendPage(reply, 'Zuvavu', '<p id="maker">The maker of the companion apps.</p>'),
  );

  app.get('/pages/one_link/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // `zib_migraine.html` gives the title "Zib migraine"; capitals or another extension give 404.
    const match = /^zib_([a-z0-9_-]+)\.html$/.exec(file);
    if (!match) return reply.code(404).send({ error: 'not found' });
    return sendPage(reply, `Zib ${match[1]}`, '<p id="oneLink">Get the app in your store.</p>');
  });

  app.get('/pages/forms/:form', async (request, reply) => {
    const { form } = request.params as { form: string };
    const title = FORMS[form];
    if (!title) return reply.code(404).send({ error: 'not found' });
    const query = request.query as Record<string, string | string[] | undefined>;
    const refId = query.dsr_refId;
    // A parameter sent twice arrives as an array and is shown joined, as "a,b"; a missing one
    // shows as empty.
    const shown = Array.isArray(refId) ? refId.join(',') : (refId ?? '');
    // Taken from the raw URL, so percent-encoding stays visible here, while the reference above is
    // already decoded.
    const search = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
    return sendPage(
      reply,
      title,
      `<p>Reference: <span id="dsrRefId">${escapeHtml(shown)}</span></p>` +
        `<p>Query: <span id="formQuery">${escapeHtml(search)}</span></p>`,
      "window.parent.postMessage(JSON.stringify({action:'close',source:'dsr-form'}),'*');",
    );
  });

  app.get('/pages/partners/:partner', async (request, reply) => {
    const { partner } = request.params as { partner: string };
    const name = PARTNERS[partner];
    if (!name) return reply.code(404).send({ error: 'not found' });
    return sendPage(reply, name, `<p id="partnerPage">Book a video consultation with ${name}.</p>`);
  });
}
