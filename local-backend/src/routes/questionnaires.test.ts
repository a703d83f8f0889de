/*
 * Drives the questionnaire routes over HTTP against a real local back end, started once on a free
 * port and reset before each test. Most tests begin with signedIn, which creates an account and
 * hands back the headers and two helpers: one fetches the current step, the other posts an answer.
 * answerFor turns a fetched step into a matching answer body, so a test alternates fetching and
 * posting just as a client would. The rest checks the lists, the past records, and the survey
 * pages opened with tokens taken from those lists.
 */
import { startLocalBackend, type LocalBackend } from '../server';

import { LOCAL_API_AUDIENCE } from './identity';

/**
 * Only the fields the tests read; the replies carry more, such as the title and the text blocks.
 */
type Step = {
  currentQuestion: number;
  totalQuestions: number;
  isStarted: boolean;
  questionnaireRecordId: string;
  data: {
    _id: string;
    isStudy: boolean;
    contentBlockRef: string;
    question: {
      questionId: string | null;
      question: {
        _id: string;
        isEnd: boolean;
        questionType: string;
        defaultAnswers: { text: string; isSelected: boolean; launch_tags?: string[] }[];
      };
    };
  };
};

describe('local questionnaire engine, lists and survey pages', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from backend.url
    // instead of fixing one.
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    // Runs and tokens live in the server's memory, which all tests here share. Without this reset,
    // a run finished in one test could still be there in the next.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  });

  const json = { 'content-type': 'application/json' };

  /** A signed-in user with a record in the migraine database. */
  async function signedIn(email = 'q@example.com') {
    const password = 'Sup3r-secret';
    await fetch(`${backend.url}/identity/dbconnections/signup`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        client_id: 'local-client-id',
        email,
        password,
        connection: 'Username-Password-Authentication',
      }),
    });
    // The token's subject, read from userinfo next, is what ties the user record to this account,
    // so the three requests have to run in this order.
    const tokens = (await (
      await fetch(`${backend.url}/identity/oauth/token`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({
          client_id: 'local-client-id',
          grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
          username: email,
          password,
          realm: 'Username-Password-Authentication',
          scope: 'openid offline_access',
          audience: LOCAL_API_AUDIENCE,
        }),
      })
    ).json()) as { access_token: string };
    const token = tokens.access_token;
    const { sub } = (await (
      await fetch(`${backend.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { sub: string };
    const record = (await (
      await fetch(`${backend.url}/bff/user`, {
        method: 'POST',
        headers: { ...json, authorization: `Bearer ${token}` },
        body: JSON.stringify({
          zib: 'zib_migraine',
          emailVerified: true,
          ids: [{ userId: sub, pageId: 'APP' }],
          personalData: { auth0Email: email },
          thirdPartiesIds: {},
        }),
      })
    ).json()) as { userId: number };
    // The numeric id is turned into text because it travels in a header and in paths.
    const userId = String(record.userId);
    // Holds no zib on purpose: the typed routes want that header and use bffHeaders, while the
    // tests for a missing or unknown edition start from these plain headers.
    const headers = { authorization: `Bearer ${token}`, userid: userId };
    return {
      userId,
      headers,
      bffHeaders: { ...headers, zib: 'zib_migraine' },
      // The id is encoded so that it stays one path segment. On an error status the step is
      // undefined, so check the status first where a failure is possible.
      next: async (id: string) => {
        const answer = await fetch(
          `${backend.url}/api/get-next-question/zib_migraine/${encodeURIComponent(id)}`,
          { headers },
        );
        return {
          status: answer.status,
          step: ((await answer.json()) as { questionnaire: Step }).questionnaire,
        };
      },
      // Returns only the status, since the tests read the effect of an answer by fetching the next
      // step.
      post: async (body: unknown) =>
        (
          await fetch(`${backend.url}/api/post-questionnaires-records`, {
            method: 'POST',
            headers: { ...headers, ...json },
            body: JSON.stringify(body),
          })
        ).status,
    };
  }

  // Takes the id of the inner question, not the slot's questionId, because that is the one the
  // engine compares. On the end page it is study-sleep:end, so the same helper also closes a run
  // when given no answers.
  const answerFor = (step: Step, answers: string[], tags: string[] = []) => ({
    questionnaireId: step.data._id,
    recordId: step.questionnaireRecordId,
    questionId: step.data.question.question._id,
    answers,
    launch_tags: tags,
  });

  describe('the in-app engine', () => {
    it('runs a study through the five question types to its end page, then has nothing to ask', async () => {
      const user = await signedIn();
      const first = (await user.next('study-sleep')).step;
      expect(first).toMatchObject({
        currentQuestion: 1,
        totalQuestions: 5,
        isStarted: false,
        data: { isStudy: true, question: { question: { questionType: 'select', isEnd: false } } },
      });
      expect(first.data.contentBlockRef).not.toBe('');

      // One row per question, in the order the catalogue asks them: type, answers, tags. Rows
      // without tags send an empty list. The mixed rows cover an empty typed text beside an
      // option, and a typed place beside two options.
      const answers: [string, string[], string[]][] = [
        ['select', ['Badly'], ['sleep_bad']],
        ['select_multiple', ['Headache', 'Nausea'], ['pain', 'head', 'nausea']],
        ['input', ['Chocolate']],
        ['select_mixed_input', ['Rest', '']],
        ['select_multiple_mixed_input', ['Home', 'Work', 'On a train'], ['work']],
      ] as never;
      let step = first;
      for (const [index, [type, values, tags]] of answers.entries()) {
        expect(step.data.question.question.questionType).toBe(type);
        expect(step.currentQuestion).toBe(index + 1);
        expect(await user.post(answerFor(step, values, tags ?? []))).toBe(200);
        step = (await user.next('study-sleep')).step;
        // The step fetched after each post shows that the answer was stored, since isStarted turns
        // true with the first stored answer.
        expect(step.isStarted).toBe(true);
      }
      expect(step.data.question.question.isEnd).toBe(true);
      // A non-null questionId is what tells the end page still waiting for its confirmation from a
      // finished run, which gives null.
      expect(step.data.question.questionId).not.toBeNull();
      expect(await user.post(answerFor(step, []))).toBe(200);
      const done = (await user.next('study-sleep')).step;
      expect(done.data.question.questionId).toBeNull();
      // Posts the end page a second time. The record still matches, so the engine gets as far as
      // the completed check and replies 409, not 404.
      expect(await user.post(answerFor(step, []))).toBe(409);
    });

    it('marks a finished run completed and adds its record, for that user only', async () => {
      const user = await signedIn('done@example.com');
      // Never answers anything; this user is here to show that the finished run does not leak into
      // another user's records.
      const other = await signedIn('other@example.com');
      const records = async (who: typeof user) =>
        (await (
          await fetch(`${backend.url}/bff/questionnaire-record`, { headers: who.bffHeaders })
        ).json()) as { title: string; records: Record<string, unknown>[] }[];
      const statusOf = async (id: string) => {
        const lists = (await (
          await fetch(`${backend.url}/bff/questionnaire`, { headers: user.bffHeaders })
        ).json()) as { studies: { _id: string; currentStatus: string }[] };
        return lists.studies.find((item) => item._id === id)?.currentStatus;
      };
      // Taken before the run starts, as the baseline for all later comparisons. The starting
      // records get their dates when the catalogue module loads, and tokens are the same on every
      // ask, so two fetches can be compared exactly.
      const before = await records(user);

      const answers: [string[], string[]][] = [
        [['Well'], []],
        [['Headache'], ['pain', 'head']],
        [['Chocolate'], []],
        [['Rest', ''], []],
        [['On a train'], []],
      ];
      let step = (await user.next('study-sleep')).step;
      for (const [values, tags] of answers) {
        expect(await user.post(answerFor(step, values, tags))).toBe(200);
        step = (await user.next('study-sleep')).step;
      }
      // On the end page the run is not finished yet.
      expect(await statusOf('study-sleep')).toBe('in-progress');
      // All five questions are answered by now, yet no record may exist: the completion hook fires
      // only when the end page is posted.
      expect(await records(user)).toEqual(before);
      expect(await user.post(answerFor(step, []))).toBe(200);

      expect(await statusOf('study-sleep')).toBe('completed');
      const after = await records(user);
      // The starting groups keep their place and content. No starting group is titled Sleep study,
      // so the finished run forms a new group behind them.
      expect(after.slice(0, before.length)).toEqual(before);
      // The two texts of a question are joined with a space, and the empty typed text sent with
      // Rest is dropped instead of leaving a trailing comma. The date is the moment of completion,
      // so only its shape is checked.
      expect(after.slice(before.length)).toEqual([
        {
          title: 'Sleep study',
          records: [
            {
              date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
              questionsAnswers: [
                { question: 'How did you sleep last night?', answer: 'Well' },
                {
                  question: 'Which of these did you feel today? Choose all that apply.',
                  answer: 'Headache',
                },
                { question: 'What did you eat before the last crisis?', answer: 'Chocolate' },
                { question: 'What helped you most?', answer: 'Rest' },
                {
                  question: 'Where were you during the crisis? Add a place if it is not listed.',
                  answer: 'On a train',
                },
              ],
            },
          ],
        },
      ]);
      const titles = (groups: { title: string }[]) => groups.map((group) => group.title);
      // Compares titles only, because result tokens are derived per user and the full records of
      // two users therefore differ.
      expect(titles(await records(other))).toEqual(titles(before));

      await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
      const again = await signedIn('done@example.com');
      // After a reset the same address signs up again and sees just the starting groups, so
      // finished runs are gone from the server.
      expect(await records(again)).toHaveLength(before.length);
    });

    it('resumes a started run where it stopped, with the same record', async () => {
      const user = await signedIn();
      const first = (await user.next('qdj-1')).step;
      // One answer moves the run from question 1 to question 2; the next fetch has to find that
      // run, not start another with a new record id.
      await user.post(answerFor(first, ['Well']));
      const again = (await user.next('qdj-1')).step;
      expect(again).toMatchObject({
        currentQuestion: 2,
        isStarted: true,
        questionnaireRecordId: first.questionnaireRecordId,
      });
    });

    // Each row breaks one rule for the first question, a single choice between Well and Badly.
    // Fine matches no label and so counts as typed text; sleep_bad belongs to Badly, not to the
    // chosen Well.
    it.each([
      ['two options for a single choice', ['Well', 'Badly'], []],
      ['a typed text for a single choice', ['Fine'], []],
      ['nothing at all', [], []],
      ['the tag of an option not chosen', ['Well'], ['sleep_bad']],
    ])('refuses %s', async (_label, answers, tags) => {
      const user = await signedIn();
      const step = (await user.next('qdj-1')).step;
      expect(await user.post(answerFor(step, answers, tags))).toBe(400);
      // A refused answer must leave the run untouched, so the user is still on question 1.
      expect((await user.next('qdj-1')).step.currentQuestion).toBe(1);
    });

    it('refuses a body with an unknown or a mistyped field, and an answer to another question', async () => {
      const user = await signedIn();
      const step = (await user.next('qdj-1')).step;
      // Both bodies carry a valid answer, so it is the shape alone that gets them refused. The
      // engine checks neither case itself.
      expect(await user.post({ ...answerFor(step, ['Well']), extra: 1 })).toBe(400);
      expect(await user.post({ ...answerFor(step, ['Well']), launch_tags: 'x' })).toBe(400);
      // This id is a real question of the same questionnaire, but the third one while the run is
      // at the first, hence a conflict and not a bad request.
      expect(await user.post({ ...answerFor(step, ['Well']), questionId: 'qdj-1-input' })).toBe(
        409,
      );
    });

    it('keeps each user to their own runs, and wants the token user in the userId header', async () => {
      const a = await signedIn('a@example.com');
      const b = await signedIn('b@example.com');
      const step = (await a.next('qdj-1')).step;
      // The second user has no run of this questionnaire, so the first user's record id finds
      // nothing and gives 404, the same as for a record that never existed.
      expect(await b.post(answerFor(step, ['Well']))).toBe(404);
      // The token belongs to the first user and the header names the second; the mismatch is
      // refused with 403.
      const foreign = await fetch(`${backend.url}/api/get-next-question/zib_migraine/qdj-1`, {
        headers: { ...a.headers, userid: b.userId },
      });
      expect(foreign.status).toBe(403);
    });

    // The encoded dots and slash reach the server as one segment, so the text is looked up as an
    // id instead of changing the path. study-1 is in the catalogue but has no in-app questions, so
    // it gives no step either.
    it.each([
      ['an unknown id', 'zib_migraine', 'abc', 404],
      ['a dot-dot text kept in one segment', 'zib_migraine', encodeURIComponent('../..'), 404],
      ['a questionnaire answered on its survey page', 'zib_migraine', 'study-1', 404],
      ['an unknown edition', 'zib_other', 'qdj-1', 404],
    ])('answers %s with 404', async (_label, zib, id, status) => {
      const user = await signedIn();
      const answer = await fetch(`${backend.url}/api/get-next-question/${zib}/${id}`, {
        headers: user.headers,
      });
      expect(answer.status).toBe(status);
    });
  });

  describe('the typed questionnaire routes', () => {
    it('lists items with and without token, end date and progress, in every status', async () => {
      const user = await signedIn();
      const lists = (await (
        await fetch(`${backend.url}/bff/questionnaire`, { headers: user.bffHeaders })
      ).json()) as { others: Record<string, unknown>[]; studies: Record<string, unknown>[] };
      const all = [...lists.others, ...lists.studies];
      expect(lists.studies.every((item) => item.type === 'Study')).toBe(true);
      expect(lists.others.some((item) => item.type === 'Study')).toBe(false);
      // A fresh user is enough to see every status: in-app items read in-progress without a run,
      // and the others take theirs from the catalogue.
      expect(new Set(all.map((item) => item.currentStatus))).toEqual(
        new Set(['completed', 'in-progress', 'outdated', 'abandoned']),
      );
      // The app has to cope with each field being absent, so both sides are checked: at least one
      // item with it and one without.
      for (const field of ['token', 'endDate', 'progress']) {
        expect(all.some((item) => field in item)).toBe(true);
        expect(all.some((item) => !(field in item))).toBe(true);
      }
    });

    it('gives the survey token of the list, for the token user only', async () => {
      const a = await signedIn('a@example.com');
      const b = await signedIn('b@example.com');
      const get = (path: string) =>
        fetch(`${backend.url}/bff/questionnaire${path}`, { headers: a.bffHeaders });
      const lists = (await (await get('')).json()) as {
        studies: { _id: string; token?: string }[];
      };
      const listed = lists.studies.find((item) => item._id === 'study-1')?.token;
      const own = await get(`/study-1/${a.userId}`);
      // Equal because the token is derived from the user and the item, not drawn anew per request.
      expect(await own.json()).toEqual({ token: listed });
      expect((await get(`/study-1/${b.userId}`)).status).toBe(403);
      // The study exists but is answered in the app, so there is no survey token to give.
      expect((await get(`/study-sleep/${a.userId}`)).status).toBe(404);
    });

    it('gives records with a result token, a score of 0, one without maximum, a group of 4', async () => {
      const user = await signedIn();
      const groups = (await (
        await fetch(`${backend.url}/bff/questionnaire-record`, { headers: user.bffHeaders })
      ).json()) as { records: { score?: number; scoreMax?: number; token?: string }[] }[];
      const records = groups.flatMap((group) => group.records);
      expect(groups.some((group) => group.records.length === 4)).toBe(true);
      // Zero is a real score and must arrive as 0; a truthiness test on the way would lose it.
      expect(records.some((record) => record.score === 0)).toBe(true);
      // Asks for score first because the quiz record has neither field and would otherwise satisfy
      // the check.
      expect(records.some((record) => 'score' in record && !('scoreMax' in record))).toBe(true);
      expect(records.some((record) => typeof record.token === 'string')).toBe(true);
    });

    it.each([
      ['no zib header', {}],
      ['an unknown edition', { zib: 'zib_other' }],
    ])('refuses %s', async (_label, zib) => {
      const user = await signedIn();
      const answer = await fetch(`${backend.url}/bff/questionnaire`, {
        headers: { ...user.headers, ...zib },
      });
      expect(answer.status).toBe(400);
    });
  });

  describe('survey pages', () => {
    // Tokens have to come from these requests, since the server only knows those it has handed out
    // since the last reset. Among the studies only study-1 carries one, and the result token sits
    // on the quiz record.
    async function tokens() {
      const user = await signedIn();
      const lists = (await (
        await fetch(`${backend.url}/bff/questionnaire`, { headers: user.bffHeaders })
      ).json()) as { studies: { _id: string; token?: string }[] };
      const groups = (await (
        await fetch(`${backend.url}/bff/questionnaire-record`, { headers: user.bffHeaders })
      ).json()) as { records: { token?: string }[] }[];
      return {
        page: lists.studies.find((item) => item.token)!.token!,
        result: groups.flatMap((group) => group.records).find((record) => record.token)!.token!,
      };
    }

    // The two kinds of page want different parameters: zibRef is required on a survey page and
    // refused on a result page.
    const pageQuery = 'language=fr_FR&zib=migraine&source=app&zibRef=migraine-ref';
    const resultQuery = 'language=fr_FR&zib=migraine&source=app';

    it('serves a page that posts its messages and may be framed by the app', async () => {
      const { page } = await tokens();
      const answer = await fetch(`${backend.url}/survey/${page}?${pageQuery}`);
      expect(answer.status).toBe(200);
      const csp = answer.headers.get('content-security-policy') ?? '';
      expect(csp).toContain("frame-ancestors 'self' http://127.0.0.1:* http://localhost:*");
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
      const html = await answer.text();
      // The message is JSON with its double quotes written as HTML character references, so the
      // raw markup is what gets compared here.
      expect(html).toContain('{&#34;action&#34;:&#34;go:survey:list&#34;}');
      // Both ways of posting have to be present: one for a React Native web view, the other for a
      // page framed by its parent window.
      expect(html).toContain('window.ReactNativeWebView.postMessage');
      expect(html).toContain('window.parent.postMessage');
      expect(html).toMatch(/href="http:\/\/localhost:\d+\/survey-foreign"/);
      const foreign = await fetch(`${backend.url}/survey-foreign`);
      expect(foreign.headers.get('content-security-policy')).toContain('frame-ancestors');
    });

    it('serves a result page under the result path', async () => {
      const { result } = await tokens();
      expect((await fetch(`${backend.url}/survey/result/${result}?${resultQuery}`)).status).toBe(
        200,
      );
    });

    it.each([
      ['a missing parameter', 'page', 'language=fr_FR&zib=migraine&source=app'],
      ['an unknown parameter', 'page', `${pageQuery}&extra=1`],
      ['an empty parameter', 'page', 'language=&zib=migraine&source=app&zibRef=migraine-ref'],
      ['a source other than the app', 'page', pageQuery.replace('app', 'web')],
      ['a repeated parameter', 'page', `${pageQuery}&language=en`],
      ['the reference on a result page', 'result', pageQuery],
    ])('refuses %s with 400', async (_label, kind, query) => {
      const token = (await tokens())[kind as 'page' | 'result'];
      const path = kind === 'page' ? `/survey/${token}` : `/survey/result/${token}`;
      expect((await fetch(`${backend.url}${path}?${query}`)).status).toBe(400);
    });

    it('refuses a token never handed out, and a result token on the page path', async () => {
      const { result } = await tokens();
      expect((await fetch(`${backend.url}/survey/nope?${pageQuery}`)).status).toBe(404);
      expect((await fetch(`${backend.url}/survey/${result}?${pageQuery}`)).status).toBe(404);
    });
  });
});
