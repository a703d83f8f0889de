/*
 * Runs one real back end for the whole suite and drives it from outside: socket.io clients for the
 * chat, HTTP for sign-in, test controls and stored history. A typical test signs in, opens a
 * socket, waits for the connection, registers a listener and only then sends, since an event that
 * arrives before its listener is lost. The server is shared, so a reset comes before each test and
 * the sockets are closed after it. The live event and the stored history are checked separately,
 * because an answer can be stored without being delivered.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { startLocalBackend, type LocalBackend } from '../server';

const json = { 'content-type': 'application/json' };

/**
 * Parses the answer as JSON whatever its status, so a 400 comes back as a value to check, while an
 * answer without a JSON body makes the call reject.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { ...json, ...headers },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Reads the `sub` claim from the token's second dot-separated part without checking the signature,
 * which is enough to link the new profile to the account.
 */
const subOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub as string;

describe('chat server', () => {
  let backend: LocalBackend;
  // Filled by `open`, so that the sockets of a test that fails halfway are closed too.
  let sockets: Socket[] = [];

  // Three steps that depend on each other: the account must exist before the password is exchanged
  // for a token, and the profile call needs that token and its `sub`. The `userId` returned is the
  // one the profile call answers with, and it is the key of the stored history.
  const signIn = async (email = 'patient@example.com') => {
    await post(`${backend.url}/identity/dbconnections/signup`, {
      client_id: 'local-client-id',
      email,
      password: 'Sup3r-secret',
      connection: 'Username-Password-Authentication',
    });
    const { body } = await post(`${backend.url}/identity/oauth/token`, {
      client_id: 'local-client-id',
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: email,
      password: 'Sup3r-secret',
      realm: 'Username-Password-Authentication',
      scope: 'openid read:current_user offline_access',
    });
    const token = String(body.access_token);
    const user = await post(
      `${backend.url}/bff/user`,
      {
        zib: 'zib_migraine',
        emailVerified: true,
        ids: [{ userId: subOf(token), pageId: 'APP.zib.mig.web' }],
        personalData: { auth0Email: email },
        thirdPartiesIds: {},
      },
      { authorization: `Bearer ${token}` },
    );
    return { token, userId: String(user.body.userId) };
  };

  // Returns before the connection is made. Reconnection is off so that one socket means one
  // attempt: a refused or dropped client stays down, and the count of refused connections can be
  // checked exactly. An undefined token leaves the `access_token` key out altogether.
  const open = (token: string | undefined, query: Record<string, string> = { user: 'v1' }) => {
    const socket = connect(backend.url, {
      transports: ['websocket'],
      reconnection: false,
      query,
      auth: token === undefined ? {} : { access_token: token },
    });
    sockets.push(socket);
    return socket;
  };
  // The listener is added when this is called, not when the promise is awaited, so call it before
  // the action that triggers the event. It sets no time limit: a missing event ends as a test
  // timeout.
  const next = <T = unknown>(socket: Socket, event: string) =>
    new Promise<T>((resolve) => socket.once(event, resolve));
  // Call it in the same tick as `open`, before either outcome can fire. A refusal rejects with the
  // client's own error, whose text the tests can match.
  const ready = (socket: Socket) =>
    new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
  const send = (socket: Socket, text: string, payload: string | null = null) =>
    socket.emit('zib:sendMessage', {
      message: { text, payload },
      page: { pageId: 'APP.zib.mig.web' },
      oneSignalId: '',
      zibName: 'zib_migraine',
    });
  // Reads the store through a test control that asks for no token, so it also works where the chat
  // refuses the user's token.
  const history = async (userId: string) =>
    (
      (await (await fetch(`${backend.url}/__control/chat/history?userId=${userId}`)).json()) as {
        records: {
          _id: string;
          timestamp: string;
          fromUser: boolean;
          message: Record<string, unknown>;
        }[];
      }
    ).records;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses have to be built from `backend.url`.
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    // Settings, an outage or a stop left by one test would otherwise change the next one, and a
    // delayed answer still waiting could write into its history.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  });
  afterEach(() => {
    sockets.forEach((socket) => socket.close());
    sockets = [];
  });

  it('refuses a client that does not ask for the protocol version v1', async () => {
    const { token } = await signIn();
    // A missing version and a wrong one are both refused while connecting, so `ready` rejects.
    await expect(ready(open(token, {}))).rejects.toThrow(/user=v1/);
    await expect(ready(open(token, { user: 'v2' }))).rejects.toThrow(/user=v1/);
  });

  // Each row turns a valid token into what the client presents. The function runs after the
  // sign-in, which matters for the expired case: the token is issued first, then the identity
  // clock moves two hours ahead.
  it.each([
    ['an unknown token', async () => 'not-a-token'],
    ['no token', async () => undefined],
    [
      'an expired token',
      async (token: string) => {
        await post(`${backend.url}/__control/identity`, { advanceSeconds: 7200 });
        return token;
      },
    ],
    [
      'a token the server is told to refuse',
      async (token: string) => {
        await post(`${backend.url}/__control/chat/settings`, { refuseTokens: true });
        return token;
      },
    ],
  ])(
    '%s gets "error:userIdWithToken", and its messages are not answered or stored',
    async (_name, tokenFor) => {
      const { token, userId } = await signIn();
      const socket = open(await tokenFor(token));
      // Registered before the connection is awaited, as the refusal may follow it at once. The
      // connection itself succeeds: a bad token gives an event, not a connection error.
      const refused = next(socket, 'error:userIdWithToken');
      await ready(socket);
      await refused;
      // The first refusal is already consumed, so this one can only come from the message sent
      // next.
      const again = next(socket, 'error:userIdWithToken');
      send(socket, 'hello');
      await again;
      expect(await history(userId)).toEqual([]);
    },
  );

  it('answers with blocks carrying their history ids, and stores both sides with server times', async () => {
    const { token, userId } = await signIn();
    const socket = open(token);
    await ready(socket);
    const started = Date.now();
    const response = next<{ messages: Record<string, unknown> }>(socket, 'zib:sendMessage');
    send(socket, 'tell me more');
    const { messages } = await response;
    const blocks = messages.blocks as Record<string, unknown>[];
    expect(blocks.length).toBeGreaterThan(2);
    expect(messages.category).toBe('Migraine');
    expect(messages.quick_replies).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: 'Yes' })]),
    );

    const records = await history(userId);
    // The user's message comes first, then one record for each block: three blocks would give
    // true, false, false, false.
    expect(records.map((record) => record.fromUser)).toEqual([true, ...blocks.map(() => false)]);
    expect(records[0].message).toEqual({ media: 'text', text: 'tell me more' });
    // The ids sent live are the stored ones, in the same order; the slice skips the user's own
    // message.
    expect(records.slice(1).map((record) => record._id)).toEqual(blocks.map((block) => block._id));
    // Only the last block's record carries the suggestions.
    expect(records.map((record) => 'quick_replies' in record.message)).toEqual([
      false,
      ...blocks.map((_, index) => index === blocks.length - 1),
    ]);
    const times = records.map((record) => Date.parse(record.timestamp));
    expect(records.every((record) => /^\d{4}-\d\d-\d\dT.*Z$/.test(record.timestamp))).toBe(true);
    // Strictly increasing even when records are written within one millisecond, since each is
    // moved to at least one after the last: three written at 1000 become 1000, 1001 and 1002.
    expect(times.every((time, index) => index === 0 || time > times[index - 1])).toBe(true);
    expect(times[0]).toBeGreaterThanOrEqual(started - 5);
  });

  it('serves the stored history after a time over the typed API, filtered on the parsed time', async () => {
    const { token, userId } = await signIn();
    const socket = open(token);
    await ready(socket);
    const response = next(socket, 'zib:sendMessage');
    send(socket, 'hello');
    await response;
    const records = await history(userId);
    // The filter keeps strictly later records, so asking from the first record's own time leaves
    // that record out.
    const since = Date.parse(records[0].timestamp);
    const answer = await fetch(`${backend.url}/bff/historiques2/${userId}/${since}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { _id: string }[]).map((record) => record._id)).toEqual(
      records.slice(1).map((record) => record._id),
    );
    const everything = await fetch(`${backend.url}/bff/historiques2/${userId}/0`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await everything.json()).toHaveLength(records.length);
  });

  it('keeps each user to their own history', async () => {
    const first = await signIn('first@example.com');
    const second = await signIn('second@example.com');
    const a = open(first.token);
    const b = open(second.token);
    await Promise.all([ready(a), ready(b)]);
    const answered = next(a, 'zib:sendMessage');
    send(a, 'hello');
    await answered;
    expect((await history(first.userId)).length).toBeGreaterThan(0);
    expect(await history(second.userId)).toEqual([]);
  });

  it('points buttons and pictures at this server only, and serves them', async () => {
    const { token } = await signIn();
    const socket = open(token);
    await ready(socket);
    const links = next<{ messages: { blocks: { buttons: { payload: string }[] }[] } }>(
      socket,
      'zib:sendMessage',
    );
    send(socket, '', 'LINKS');
    // The first button carries a web address, the second a plain payload that is not a link.
    const [web, plain] = (await links).messages.blocks[0].buttons.map((button) => button.payload);
    expect(web.startsWith(`${backend.url}/`)).toBe(true);
    expect(plain).toBe('MORE');
    expect((await fetch(web)).headers.get('content-type')).toMatch(/text\/html/);

    const picture = next<{ messages: { blocks: { media?: string; uri?: string }[] } }>(
      socket,
      'zib:sendMessage',
    );
    send(socket, 'show me a picture');
    const image = (await picture).messages.blocks.find((block) => block.media === 'image');
    expect(image?.uri?.startsWith(`${backend.url}/`)).toBe(true);
    const png = await fetch(image!.uri!);
    expect(png.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter.
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('answers "delete my data" with the block reference "dataDeleted" and erases the history', async () => {
    const { token, userId } = await signIn();
    const socket = open(token);
    await ready(socket);
    const first = next(socket, 'zib:sendMessage');
    send(socket, 'hello');
    await first;
    // Registered only after the first answer has arrived, or it would catch that one instead.
    const deletion = next<{ messages: { blockRef?: string } }>(socket, 'zib:sendMessage');
    send(socket, 'please delete my data');
    expect((await deletion).messages.blockRef).toBe('dataDeleted');
    // The deletion request and its confirmation are not left behind either.
    expect(await history(userId)).toEqual([]);
  });

  it('a delayed answer lost with its connection is still written to the history', async () => {
    const { token, userId } = await signIn();
    await post(`${backend.url}/__control/chat/settings`, { answerDelayMs: 150 });
    const socket = open(token);
    await ready(socket);
    const lost = jest.fn();
    socket.on('zib:sendMessage', lost);
    send(socket, 'hello');
    // Leaves time for the message to be stored, yet stays well short of the 150 ms answer delay,
    // so the drop falls between the two.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const dropped = next(socket, 'disconnect');
    await post(`${backend.url}/__control/chat/drop`, { outageMs: 100 });
    // The reason a client reports for a lost connection, as opposed to a disconnect the server
    // asks for.
    expect(await dropped).toBe('transport close');
    // About 280 ms after sending, well past the delay, so the answer has had its chance to be
    // written.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(lost).not.toHaveBeenCalled();
    expect((await history(userId)).map((record) => record.fromUser)).toEqual([true, false]);
  });

  it('refuses new connections during a drop and accepts them afterwards', async () => {
    const { token } = await signIn();
    await post(`${backend.url}/__control/chat/drop`, { outageMs: 300 });
    await expect(ready(open(token))).rejects.toThrow();
    // Longer than the 300 ms outage, which ends by itself without a start call.
    await new Promise((resolve) => setTimeout(resolve, 350));
    await expect(ready(open(token))).resolves.toBeUndefined();
  });

  it('once stopped, drops its sockets and the answers it was preparing, refuses every connection until started, and keeps the stored history', async () => {
    const { token, userId } = await signIn();
    await post(`${backend.url}/__control/chat/settings`, { answerDelayMs: 150 });
    const socket = open(token);
    await ready(socket);
    const answered = jest.fn();
    socket.on('zib:sendMessage', answered);
    send(socket, 'before the stop');
    await new Promise((resolve) => setTimeout(resolve, 30));
    const dropped = next(socket, 'disconnect');
    expect((await post(`${backend.url}/__control/chat/stop`, {})).body).toEqual({ dropped: 1 });
    expect(await dropped).toBe('transport close');
    await expect(ready(open(token))).rejects.toThrow();
    // Outlasts the 150 ms delay, so an answer whose timer had survived the stop would show up. The
    // refusal that follows also shows that a stop, unlike a drop, does not run out.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await expect(ready(open(token))).rejects.toThrow();
    expect(answered).not.toHaveBeenCalled();

    // The two refusals are the attempts made just after the stop and after the wait.
    expect((await post(`${backend.url}/__control/chat/start`, {})).body).toEqual({
      refusedConnections: 2,
    });
    const again = open(token);
    await ready(again);
    const answer = next(again, 'zib:sendMessage');
    send(again, 'after the start');
    await answer;
    const records = await history(userId);
    expect(
      records.filter((record) => record.fromUser).map((record) => record.message.text),
    ).toEqual(['before the stop', 'after the start']);
    // The first message was stored before the stop but its answer was cancelled, so two user
    // records stand side by side before the only reply.
    expect(records.map((record) => record.fromUser)).toEqual([true, true, false]);
  });

  it('writes its times on its own clock', async () => {
    const { token, userId } = await signIn();
    await post(`${backend.url}/__control/chat/settings`, { clockOffsetMs: 3_600_000 });
    const socket = open(token);
    await ready(socket);
    const answered = next(socket, 'zib:sendMessage');
    send(socket, 'hello');
    await answered;
    const [record] = await history(userId);
    // The clock runs one hour, 3,600,000 ms, ahead. The bound allows ten seconds to pass between
    // the writing and this check.
    expect(Date.parse(record.timestamp) - Date.now()).toBeGreaterThan(3_590_000);
  });

  it('pushes a history list and each error event on request', async () => {
    const { token, userId } = await signIn();
    const socket = open(token);
    await ready(socket);
    const records = [
      {
        _id: 'r1',
        timestamp: '2024-05-01T10:00:00.000Z',
        fromUser: false,
        message: { text: 'hi' },
      },
    ];
    const pushed = next(socket, 'zib:getHistByTimestamp');
    expect(
      (await post(`${backend.url}/__control/chat/history-push`, { userId, records })).body,
    ).toEqual({
      sent: 1,
      records: 1,
    });
    // The pushed list arrives exactly as given.
    expect(await pushed).toEqual(records);

    // No `userId` is sent, so the event goes to every open connection, here just this one.
    for (const event of [
      'error:appWebSocket',
      'error:getUserHistorique2',
      'error:userIdWithToken',
      'error:emitMessageEchoMethod',
      'error:echoMethod',
    ]) {
      const received = next(socket, event);
      await post(`${backend.url}/__control/chat/error`, { event });
      await received;
    }
    expect(
      (await post(`${backend.url}/__control/chat/error`, { event: 'error:other' })).status,
    ).toBe(400);
  });

  it('answers a malformed message with "error:emitMessageEchoMethod" and stores nothing', async () => {
    const { token, userId } = await signIn();
    const socket = open(token);
    await ready(socket);
    const refused = next(socket, 'error:emitMessageEchoMethod');
    // The message must be an object; with text in its place, not even the user's side is stored.
    socket.emit('zib:sendMessage', { message: 'not a record' });
    await refused;
    expect(await history(userId)).toEqual([]);
  });

  it('seeds a history with numeric or ISO times, stored as ISO text', async () => {
    // No sign-in is needed, as seeding accepts any non-empty user id. The later record is given
    // first, and the list comes back sorted by time.
    const seeded = await post(`${backend.url}/__control/bff/history`, {
      userId: '7',
      records: [
        { _id: 'b', timestamp: '2024-05-01T10:00:01.000Z', fromUser: true, message: { text: 'b' } },
        {
          _id: 'a',
          timestamp: Date.parse('2024-05-01T10:00:00.000Z'),
          fromUser: false,
          message: { text: 'a' },
        },
      ],
    });
    expect(seeded.status).toBe(200);
    expect((await history('7')).map((record) => [record._id, record.timestamp])).toEqual([
      ['a', '2024-05-01T10:00:00.000Z'],
      ['b', '2024-05-01T10:00:01.000Z'],
    ]);
    // One record without a readable time refuses the whole list.
    expect(
      (await post(`${backend.url}/__control/chat/history`, { userId: '7', records: [{}] })).status,
    ).toBe(400);
  });
});
