import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { QuestionnaireEngine } from './questionnaireEngine';

/**
 * Stand-in of the survey service (`url.surveyJs.base` "/survey" of the endpoints file):
 * GET /survey/{token}?language&zib&source=app&zibRef   a survey page;
 * GET /survey/result/{token}?language&zib&source=app   a result page
 *   ("result" is `url.surveyJs.questionnaireRecord`, so the app returns to its records);
 * GET /survey-foreign                                  a page of another origin ("localhost").
 * The pages post what a real survey posts to the app's web view (or, framed in a browser, to
 * the parent): {"action":"go:survey:list"} when done, and for tests another action or a text
 * that is not JSON. Any app origin on this machine may frame them.
 */

const PAGE_QUERY = ['language', 'zib', 'source', 'zibRef'];
const RESULT_QUERY = ['language', 'zib', 'source'];

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Why the query is refused: each expected key once, not empty, nothing else. */
function queryProblem(query: unknown, expected: string[]): string | undefined {
  const record = (query ?? {}) as Record<string, unknown>;
  const unknown = Object.keys(record).filter((key) => !expected.includes(key));
  if (unknown.length) return `Unknown query parameter: ${unknown.join(', ')}`;
  for (const key of expected) {
    const value = record[key];
    if (typeof value !== 'string' || value === '') return `Missing query parameter: ${key}`;
  }
  if (record.source !== 'app') return 'source must be "app"';
  return undefined;
}

const BRIDGE = `
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.querySelectorAll('[data-post]').forEach(function (button) {
  button.addEventListener('click', function () { send(button.getAttribute('data-post')); });
});`;

function page(nonce: string, title: string, body: string) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 24px; }
button, a { display: block; margin: 12px 0; font-size: 18px; }
</style>
</head>
<body>
${body}
<script nonce="${nonce}">${BRIDGE}</script>
</body>
</html>`;
}

const button = (label: string, posted: string) =>
  `<button type="button" data-post="${escapeHtml(posted)}">${escapeHtml(label)}</button>`;

function sendPage(reply: FastifyReply, status: number, html: (nonce: string) => string) {
  const nonce = randomBytes(16).toString('base64');
  return (
    reply
      .code(status)
      .header(
        'content-security-policy',
        [
          "default-src 'none'",
          `script-src 'nonce-${nonce}'`,
          "style-src 'unsafe-inline'",
          "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
        ].join('; '),
      )
      // The address carries the survey token: it must not follow the links as a referrer.
      .header('referrer-policy', 'no-referrer')
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(html(nonce))
  );
}

const refusal = (reply: FastifyReply, status: number, message: string) =>
  sendPage(reply, status, (nonce) =>
    page(nonce, 'Survey unavailable', `<h1>Survey unavailable</h1><p>${escapeHtml(message)}</p>`),
  );

/** The foreign page lives on "localhost" at the same port: another origin than 127.0.0.1. */
function foreignAddress(request: FastifyRequest) {
  const port = request.port ?? (request.hostname.split(':')[1] || '80');
  return `http://localhost:${port}/survey-foreign`;
}

export function registerSurveyPages(app: FastifyInstance, engine: QuestionnaireEngine): void {
  const serve =
    (kind: 'page' | 'result', expected: string[]) =>
    async (request: FastifyRequest<{ Params: { token: string } }>, reply: FastifyReply) => {
      const problem = queryProblem(request.query, expected);
      if (problem) return refusal(reply, 400, problem);
      const target = engine.target(request.params.token);
      if (!target || target.kind !== kind) return refusal(reply, 404, 'Unknown survey');
      const { language } = request.query as Record<string, string>;
      const heading = kind === 'page' ? target.entryTitle : `${target.entryTitle}: your result`;
      return sendPage(reply, 200, (nonce) =>
        page(
          nonce,
          heading,
          [
            `<h1 data-testid="survey-title">${escapeHtml(heading)}</h1>`,
            `<p>Language: ${escapeHtml(language)}</p>`,
            button('Done', JSON.stringify({ action: 'go:survey:list' })),
            button('Another action', JSON.stringify({ action: 'go:survey:elsewhere' })),
            button('Not JSON', 'not json at all'),
            `<a href="${escapeHtml(foreignAddress(request))}">Foreign page</a>`,
          ].join('\n'),
        ),
      );
    };

  app.get('/survey/result/:token', serve('result', RESULT_QUERY));
  app.get('/survey/:token', serve('page', PAGE_QUERY));
  app.get('/survey-foreign', async (_request, reply) =>
    sendPage(reply, 200, (nonce) =>
      page(
        nonce,
        'Another site',
        [
          '<h1 data-testid="foreign-title">Another site</h1>',
          button('Done', JSON.stringify({ action: 'go:survey:list' })),
        ].join('\n'),
      ),
    ),
  );
}
