/*
 * Builds consent pages on request, keeps users' answers in memory and serves the linked documents.
 * `createConsentRoutes` adds the document and control routes to `app` at once and returns `mount`,
 * which adds the API routes to the scope it is given. All of them share one list of records and
 * one map of version numbers, which the reset hook empties. An answer is stored with the version
 * reference the client sent, and the composite route compares it with the current one to decide
 * which pages to show again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StrictSchema } from '../strictSchema';

import type { ResetHook } from './control';

/**
 * The consent routes of the typed API (mounted under "/bff") and the documents their pages link
 * to. The pages and consents match the fixtures' `consentPageRefsV2` ("terms", "privacy") and
 * `trackingConsent` ("analytics", "attribution"), in French for a language starting with "fr",
 * in English otherwise. A user has accepted a consent once a record of its current version
 * exists, in whatever language; publishing a new version asks everyone again.
 *
 * The visitor look-up (`GET /consent-version`) is open: the sign-up screen shows the pages before
 * any account exists. Every other consent route wants a valid token.
 */

type Language = 'fr' | 'en';

type ConsentDefinition = { isRequired: boolean; content: Record<Language, string> };

type PageDefinition = {
  ref: string;
  /**
   * Each name must be a key of `CONSENTS`: `pageOf` looks it up and calls the result without a
   * check.
   */
  consents: string[];
  content: Record<Language, string>;
  withPicture: boolean;
};

const link = (origin: string, file: string, title: string) =>
  `<a target="_blank" rel="noopener noreferrer nofollow" href="${origin}/documents/${file}">${title}</a>`;

/**
 * Each entry is a function because the HTML holds absolute links, and the host is known only once
 * a request comes in. The keys also serve as the list of consents for the publish and accept
 * controls, so a new entry is covered by both.
 */
const CONSENTS: Record<string, (origin: string) => ConsentDefinition> = {
  terms: (origin) => ({
    isRequired: true,
    content: {
      fr: `<p>J'accepte les ${link(origin, 'terms.pdf', "conditions d'utilisation")}.</p>`,
      en: `<p>I accept the ${link(origin, 'terms.pdf', 'terms of use')}.</p>`,
    },
  }),
  privacy: (origin) => ({
    isRequired: true,
    content: {
      fr: `<p>J'accepte la ${link(origin, 'privacy.pdf', 'politique de confidentialité')}.</p>`,
      en: `<p>I accept the ${link(origin, 'privacy.pdf', 'privacy policy')}.</p>`,
    },
  }),
  analytics: () => ({
    isRequired: false,
    content: {
      fr: "<p>J'accepte la mesure d'audience.</p>",
      en: '<p>I accept audience measurement.</p>',
    },
  }),
  attribution: () => ({
    isRequired: false,
    content: {
      fr: "<p>J'accepte le suivi de l'installation.</p>",
      en: '<p>I accept install attribution.</p>',
    },
  }),
};

/**
 * One page may carry several consents. The second keeps coming back from the composite route until
 * "privacy", "analytics" and "attribution" all have a current record.
 */
const PAGES: ((origin: string) => PageDefinition)[] = [
  (origin) => ({
    ref: 'terms',
    consents: ['terms'],
    withPicture: true,
    // The script stands for what a page's HTML must never do inside the app: run.
    content: {
      fr: `<h2>Conditions d'utilisation</h2><p>Lisez les ${link(origin, 'terms.pdf', "conditions d'utilisation")} avant de continuer.</p><script>window.__consentScriptRan = true;</script>`,
      en: `<h2>Terms of use</h2><p>Please read the ${link(origin, 'terms.pdf', 'terms of use')} before you go on.</p><script>window.__consentScriptRan = true;</script>`,
    },
  }),
  (origin) => ({
    ref: 'privacy',
    consents: ['privacy', 'analytics', 'attribution'],
    withPicture: false,
    content: {
      fr: `<h2>Vos données</h2><p>Lisez la ${link(origin, 'privacy.pdf', 'politique de confidentialité')}.</p>`,
      en: `<h2>Your data</h2><p>Please read the ${link(origin, 'privacy.pdf', 'privacy policy')}.</p>`,
    },
  }),
];

/** An SVG with the three fills the app recolours, and a script that must never run. */
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect x="0" y="0" width="200" height="200" fill="#F0F6FA"/>
<circle cx="100" cy="90" r="60" fill="#D9ECFA"/>
<rect x="60" y="150" width="80" height="20" rx="10" fill="#F1A8BE"/>
<script>window.__consentSvgScriptRan = true;</script>
</svg>`;

/** A one-page PDF: the app shows it in its document view. */
function pdfOf(title: string): Buffer {
  // Parentheses delimit a text string in PDF and a backslash escapes, so these would break the
  // drawing command below. "Terms (new)" becomes "Terms new".
  const text = title.replace(/[()\\]/g, '');
  // Draws the text in 18 point, 72 points from the left and 720 from the bottom of the 612 by 792
  // page.
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // The position sets the object number, starting at 1, and references such as `2 0 R` rely on it.
  // Moving or inserting an entry means renumbering the references and the `/Root` in the trailer.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Each offset is taken before its object is appended, as the table must point at the object's
  // first byte. The header line is 9 characters long, so object 1 starts at offset 9, written as
  // 0000000009.
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table counts one entry more than there are objects, since entry 0 is the head of the free
  // list: five objects give "0 6". An entry must be exactly 20 bytes long, hence the space before
  // each line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character. The offsets and the stream's `/Length` are string
  // lengths, so an encoding with longer characters could make them wrong.
  return Buffer.from(body, 'latin1');
}

const DOCUMENTS: Record<string, string> = {
  'terms.pdf': 'Terms of use',
  'privacy.pdf': 'Privacy policy',
};

type ConsentRecord = {
  userId: string;
  consentRef: string;
  language: string;
  consentVersionRef: string;
  /**
   * Given by the client with each answer; the look-up of the last record answers 404 when it
   * differs from the one asked for.
   */
  collectionName: string;
  hasConsent: boolean;
  /**
   * Milliseconds plus the position in the batch, so records written together still have an order.
   */
  createdAt: number;
};

type RecordBody = {
  consentsRecord: {
    user: { collectionName: string; ref: string };
    consent: { consentRef: string; language: string; consentVersionRef: string };
    hasConsent: boolean;
  }[];
};

const nonEmpty = { type: 'string', minLength: 1 } as const;
/**
 * Here every property is required, with no way to leave one out.
 */
const strictObject = (properties: Record<string, StrictSchema>): StrictSchema => ({
  type: 'object',
  additionalProperties: false,
  properties,
  required: Object.keys(properties),
});
const consentsRecordSchema = strictObject({
  consentsRecord: {
    type: 'array',
    minItems: 1,
    items: strictObject({
      user: strictObject({ collectionName: { enum: ['users', 'users_vurezov'] }, ref: nonEmpty }),
      consent: strictObject({
        consentRef: nonEmpty,
        language: nonEmpty,
        consentVersionRef: nonEmpty,
      }),
      hasConsent: { type: 'boolean' },
    }),
  },
});
/**
 * Requires every parameter it names; together with `nonEmpty`, an empty `ids=` is refused like a
 * missing one.
 */
const query = (properties: Record<string, StrictSchema>) =>
  ({ type: 'object', properties, required: Object.keys(properties) }) as StrictSchema;

export type ConsentRoutes = {
  /** Mounts the routes in the "/bff" scope; `requireToken` guards all but the visitor look-up. */
  mount: (
    scope: FastifyInstance,
    requireToken: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
  ) => void;
};

export function createConsentRoutes(app: FastifyInstance, resetHooks: ResetHook[]): ConsentRoutes {
  const records: ConsentRecord[] = [];
  /** Current version number of each consent; publishing adds one. */
  const versions = new Map<string, number>();
  // The array is emptied rather than replaced, as the handlers share it. Clearing the map puts
  // every consent back to version 1.
  resetHooks.push(() => {
    records.length = 0;
    versions.clear();
  });

  // A consent without an entry is at version 1: "terms" gives "terms-v1", and "terms-v2" after one
  // publish.
  const versionOf = (consentRef: string) => `${consentRef}-v${versions.get(consentRef) ?? 1}`;
  // Case matters: "fr" and "fr_FR" give French, while "en_FR" and "FR" give English.
  const languageOf = (language: string): Language => (language.startsWith('fr') ? 'fr' : 'en');
  const originOf = (request: FastifyRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

  // `language` goes back as it was asked for, while the texts use the reduced one: "fr_CA" gets
  // French texts labelled "fr_CA". An unknown `ref` gives undefined, which `pagesOf` drops.
  const pageOf = (ref: string, language: string, origin: string) => {
    const definition = PAGES.map((make) => make(origin)).find((page) => page.ref === ref);
    if (!definition) return undefined;
    const text = languageOf(language);
    return {
      _id: `page-${ref}`,
      ref,
      content: definition.content[text],
      ...(definition.withPicture ? { imageURL: `${origin}/documents/consent-picture.svg` } : {}),
      consents: definition.consents.map((consentRef) => {
        const consent = CONSENTS[consentRef](origin);
        return {
          consentRef,
          consentVersionRef: versionOf(consentRef),
          language,
          content: consent.content[text],
          isRequired: consent.isRequired,
          hasConsent: false,
          state: 'publish',
        };
      }),
    };
  };
  // Pages come in the order of `ids`, and a repeated id repeats its page. Ids are not trimmed:
  // "terms, privacy" yields only the terms page, because " privacy" with its space matches
  // nothing.
  const pagesOf = (ids: string, language: string, origin: string) =>
    ids
      .split(',')
      .map((ref) => pageOf(ref, language, origin))
      .filter((page) => page !== undefined);
  // Neither `hasConsent` nor the language is looked at, so a declined optional consent counts as
  // answered and is not asked again. After a publish, a "terms-v1" record no longer matches
  // "terms-v2".
  const hasAccepted = (userId: string, consentRef: string) =>
    records.some(
      (record) =>
        record.userId === userId &&
        record.consentRef === consentRef &&
        record.consentVersionRef === versionOf(consentRef),
    );
  // `filter` makes a new array, so the sort leaves `records` in its order. The language must match
  // exactly: an answer given in "fr" is not found for "fr_FR". Without a match the result is
  // undefined.
  const lastRecord = (userId: string, consentRef: string, language: string) =>
    records
      .filter((r) => r.userId === userId && r.consentRef === consentRef && r.language === language)
      .sort((a, b) => b.createdAt - a.createdAt)[0];

  app.get<{ Params: { file: string } }>('/documents/:file', async (request, reply) => {
    const { file } = request.params;
    if (file === 'consent-picture.svg') return reply.type('image/svg+xml').send(PICTURE);
    const title = DOCUMENTS[file];
    if (!title) return reply.code(404).send({ error: 'no such document' });
    return reply.type('application/pdf').send(pdfOf(title));
  });

  // Test control: publish a new version of a consent, accept every current one for a user,
  // forget a user's records, read what a user recorded.
  app.post<{ Body: { consentRef?: unknown } }>(
    '/__control/bff/consents/publish',
    async (request, reply) => {
      const consentRef = request.body?.consentRef;
      if (typeof consentRef !== 'string' || !(consentRef in CONSENTS)) {
        return reply.code(400).send({ error: `consentRef is one of ${Object.keys(CONSENTS)}` });
      }
      // The first publish finds no entry, counts from 1 and stores 2. Existing records are kept;
      // they merely stop matching the current version.
      versions.set(consentRef, (versions.get(consentRef) ?? 1) + 1);
      return { consentRef, consentVersionRef: versionOf(consentRef) };
    },
  );
  app.post<{ Body: { userId?: unknown } }>(
    '/__control/bff/consents/accept',
    async (request, reply) => {
      const userId = request.body?.userId;
      // Numbers are taken too and stored as text, since look-ups compare with `===`: 42 becomes
      // "42". Zero is a valid id, an empty string is not.
      if (!(typeof userId === 'string' || typeof userId === 'number') || String(userId) === '') {
        return reply.code(400).send({ error: 'userId is required' });
      }
      const now = Date.now();
      // These records are all in "en_FR". The composite route ignores the language and takes them
      // as accepted, but a look-up of the last record in another language does not find them.
      Object.keys(CONSENTS).forEach((consentRef, index) =>
        records.push({
          userId: String(userId),
          consentRef,
          language: 'en_FR',
          consentVersionRef: versionOf(consentRef),
          collectionName: 'users',
          hasConsent: true,
          createdAt: now + index,
        }),
      );
      return { ok: true };
    },
  );
  app.post<{ Body: { userId?: unknown } }>('/__control/bff/consents/forget', async (request) => {
    // A missing id becomes an empty string. Both ways of adding a record refuse an empty user, so
    // nothing is removed then.
    const userId = String(request.body?.userId ?? '');
    const kept = records.filter((record) => record.userId !== userId);
    // Replaces the contents and keeps the array itself, which the other handlers hold.
    records.splice(0, records.length, ...kept);
    return { ok: true };
  });
  app.get<{ Querystring: { userId?: string } }>(
    '/__control/bff/consents/records',
    async (request) => ({
      records: records.filter(
        (record) => !request.query.userId || record.userId === request.query.userId,
      ),
    }),
  );

  return {
    mount: (scope, requireToken) => {
      type IdsQuery = { ids: string; userId?: string; language: string };
      // Answers from the definitions and current versions alone, without reading any record, so
      // `hasConsent` is false throughout.
      scope.get<{ Querystring: IdsQuery }>(
        '/consent-version',
        { schema: { querystring: query({ ids: nonEmpty, language: nonEmpty }) } },
        async (request) => pagesOf(request.query.ids, request.query.language, originOf(request)),
      );
      // A scope of its own, so that the token hook does not reach the open look-up above.
      scope.register(async (secured) => {
        secured.addHook('onRequest', requireToken);
        secured.get<{ Querystring: IdsQuery }>(
          '/consent-page/composite',
          {
            schema: { querystring: query({ ids: nonEmpty, userId: nonEmpty, language: nonEmpty }) },
          },
          async (request) => {
            const { ids, userId = '', language } = request.query;
            // A page stays while at least one of its consents lacks a current record, optional
            // ones included, and it is sent with all its consents. For a user who accepted
            // everything, publishing "analytics" brings back the privacy page with its three
            // consents, but not the terms page.
            return pagesOf(ids, language, originOf(request)).filter((page) =>
              page.consents.some((consent) => !hasAccepted(userId, consent.consentRef)),
            );
          },
        );
        secured.get<{ Params: { consentRef: string; language: string; state: string } }>(
          '/consent-version/last/:consentRef/:language/:state',
          async (request, reply) => {
            const { consentRef, language, state } = request.params;
            // "publish" is the one state known here. The language is not checked but returned as
            // given.
            if (!(consentRef in CONSENTS) || state !== 'publish') {
              return reply.code(404).send({ statusCode: 404, message: 'No such consent version' });
            }
            return { consentRef, consentVersionRef: versionOf(consentRef), language, state };
          },
        );
        secured.post<{ Body: RecordBody }>(
          '/consent-record-version/multiple',
          { schema: { body: consentsRecordSchema } },
          async (request) => {
            const now = Date.now();
            // Adding the index keeps the order within a batch: three entries at time 1000 get
            // 1000, 1001 and 1002, so the last of two answers to the same consent wins in
            // `lastRecord`. The version is stored as sent; an outdated one is kept but does not
            // count as accepted.
            const created = request.body.consentsRecord.map((entry, index) => ({
              userId: entry.user.ref,
              collectionName: entry.user.collectionName,
              ...entry.consent,
              hasConsent: entry.hasConsent,
              createdAt: now + index,
            }));
            records.push(...created);
            return created;
          },
        );
        secured.get<{
          Params: { consentRef: string; language: string; collectionName: string; userId: string };
        }>(
          '/consent-record-version/last/:consentRef/:language/user/:collectionName/:userId',
          async (request, reply) => {
            const { consentRef, language, collectionName, userId } = request.params;
            const record = lastRecord(userId, consentRef, language);
            if (!record || record.collectionName !== collectionName) {
              return reply.code(404).send({ statusCode: 404, message: 'No consent record' });
            }
            return record;
          },
        );
      });
    },
  };
}
