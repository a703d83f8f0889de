/*
 * Puts the local back end together and starts it: one Fastify app with its route modules, and a
 * socket server on the same HTTP server. Records that several modules need, such as identities,
 * users and chat history, are created once here and passed to each of them. The port and the
 * socket server exist only after the routes are registered, so code that needs them earlier gets a
 * function that reads them later. The caller receives the address, the shared state and a way to
 * stop everything.
 */
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { createAppOrigins } from './appOrigins';
import { createChatHistory } from './chat/chatHistory';
import { chatHistoryBffRoutes } from './chat/chatHistoryRoute';
import { registerChatRoutes } from './chat/chatRoutes';
import { createChatServerState } from './chat/chatServerState';
import { registerBackOfficeRoutes } from './routes/backOffice';
import { registerBffRoutes } from './routes/bff';
import { registerContentServiceRoutes } from './routes/contentService';
import { registerControlRoutes, type ResetHook } from './routes/control';
import { registerCrashReportRoutes } from './routes/crashReports';
import { registerEchoRoutes } from './routes/echo';
import { registerExternalModuleRoutes } from './routes/externalModules';
import { registerFaultHooks } from './routes/faults';
import { registerHealthRoute } from './routes/health';
import { registerIdentityRoutes } from './routes/identity';
import { registerLegacyProfileRoutes } from './routes/legacyProfile';
import { registerLegacyUserRoutes } from './routes/legacyUsers';
import { createMoodStore, moodBffRoutes, registerMoodControlRoutes } from './routes/mood';
import { registerPages } from './routes/pages';
import { registerPlacesRoutes } from './routes/places';
import { createQuestionnaireEngine } from './routes/questionnaireEngine';
import { createQuestionnaireRecords } from './routes/questionnaireRecords';
import { questionnaireBffRoutes, registerQuestionnaireApiRoutes } from './routes/questionnaires';
import { registerReminderRoutes } from './routes/reminders';
import { registerSecurityHeaders } from './routes/securityHeaders';
import { attachSocketServer } from './routes/socket';
import { registerSurveyPages } from './routes/surveyPages';
import { registerTrackingRoutes } from './routes/tracking';
import { registerUserControlRoutes } from './routes/userControl';
import { createUserRecords } from './routes/userRecords';
import { registerWebApp } from './routes/webApp';
import { createState, type BackendState } from './state';

export type LocalBackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the exported web app to serve, if any. */
  distDir?: string;
  fixturesDir?: string;
  logger?: boolean;
  /**
   * Origins of the app besides the web build served here (which is always one): by default the
   * Expo web dev server of `npm start`. Only the app's origins get CORS answers.
   */
  appOrigins?: readonly string[];
  /** The key the place-autocomplete stand-in accepts; by default LOCAL_PLACES_API_KEY, else none. */
  placesApiKey?: string;
  /**
   * Origins besides its own where the served web app finds its back end (a build whose back
   * office is on a second origin, as in production): its content policy lets the app reach them.
   */
  webAppBackEndOrigins?: readonly string[];
};

export type LocalBackend = {
  /** Base address without a trailing slash, e.g. "http://127.0.0.1:8787". */
  url: string;
  /**
   * The port in use, which differs from the requested one when that was 0.
   */
  port: number;
  /**
   * The live object that the fault hooks and control routes work on, not a copy, so a change made
   * by the holder takes effect at once.
   */
  state: BackendState;
  io: SocketServer;
  close: () => Promise<void>;
};

/**
 * Resolved from this file's own folder, so it does not depend on the directory the process was
 * started in.
 */
export const DEFAULT_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/**
 * Rejects when a step of the setup fails, for instance on a malformed back-end origin for the web
 * app; that happens before the server listens.
 */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const { port = 0, host = '127.0.0.1', distDir, fixturesDir = DEFAULT_FIXTURES_DIR } = options;
  const app = Fastify({ logger: options.logger ?? false });
  const state = createState();
  // One array for the whole server. The control route receives it before most other modules do, so
  // it must stay this same array: a new one put in its place later would leave the control route
  // with the old list.
  const resetHooks: ResetHook[] = [];
  let io: SocketServer | undefined;
  let listeningPort: number | undefined;
  // The served build's own origin includes a port that is unknown until the server listens, hence
  // a function and not a value.
  const appOrigins = createAppOrigins(() => listeningPort, options.appOrigins);

  await app.register(cors, {
    // Answering true makes the plugin send the request's own origin back, which browsers require
    // with credentials; false leaves the CORS headers out without failing the request.
    origin: (origin, callback) => callback(null, appOrigins.allows(origin)),
    credentials: true,
  });
  registerSecurityHeaders(app);
  registerFaultHooks(app, state);
  // The socket server does not exist yet at this point, so the route gets a function and looks it
  // up when a request comes in.
  registerControlRoutes(app, state, () => io, resetHooks);
  registerHealthRoute(app);
  registerBackOfficeRoutes(app, fixturesDir);
  const identity = registerIdentityRoutes(app, resetHooks);
  // The legacy, reminder, questionnaire, mood and BFF routes all get this one set of records, so
  // none of them works on users of its own.
  const users = createUserRecords(resetHooks);
  registerLegacyUserRoutes(app, identity, users);
  registerLegacyProfileRoutes(app, identity, users, resetHooks);
  // The option wins over the environment variable; with neither set, undefined is passed on.
  registerPlacesRoutes(app, fixturesDir, options.placesApiKey ?? process.env.LOCAL_PLACES_API_KEY);
  registerReminderRoutes(app, identity, users, resetHooks);
  registerEchoRoutes(app, identity);
  registerExternalModuleRoutes(app, identity, users, resetHooks);
  // Created ahead of the records below, which are built on it, and shared by the API routes, the
  // survey pages and the BFF.
  const questionnaires = createQuestionnaireEngine(resetHooks);
  const questionnaireRecords = createQuestionnaireRecords(questionnaires, resetHooks);
  registerQuestionnaireApiRoutes(app, identity, users, questionnaires);
  registerSurveyPages(app, questionnaires);
  registerPages(app);
  const chatHistory = createChatHistory(resetHooks);
  const chat = createChatServerState(resetHooks);
  const moods = createMoodStore(resetHooks);
  registerChatRoutes(app, chat, chatHistory, () => io);
  // The feature modules give their BFF routes as a list, so they are registered together with the
  // same identity and user records.
  registerBffRoutes(app, identity, users, resetHooks, [
    questionnaireBffRoutes(questionnaires, users, questionnaireRecords),
    chatHistoryBffRoutes(chatHistory),
    moodBffRoutes(moods, users),
  ]);
  registerMoodControlRoutes(app, moods, users);
  registerUserControlRoutes(app, users);
  registerTrackingRoutes(app, resetHooks);
  registerCrashReportRoutes(app, resetHooks);
  registerContentServiceRoutes(app, fixturesDir, resetHooks);
  // A folder without an index.html does not stop the start: registerWebApp then registers nothing
  // and the rest of the back end still runs.
  if (distDir) await registerWebApp(app, distDir, options.webAppBackEndOrigins);

  await app.ready();
  let baseUrl = '';
  // Attached before listening begins, so the first client to connect already finds the socket
  // server. The base address is still empty here and is therefore passed as a function.
  io = attachSocketServer(app.server, {
    identity,
    users,
    history: chatHistory,
    chat,
    baseUrl: () => baseUrl,
    appOrigins,
  });
  await app.listen({ port, host });
  const address = app.server.address();
  // Node gives an object for a TCP address, but a string for a pipe and null when not listening;
  // in those cases the requested port is used.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // From here on the origin check knows the served build. With port 0 requested and, say, 50123
  // assigned, this is 50123.
  listeningPort = actualPort;
  baseUrl = `http://${host}:${actualPort}`;

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    state,
    io,
    // Sockets are closed first, because an open websocket would keep the HTTP server from
    // finishing its own close.
    close: async () => {
      io?.close();
      await app.close();
    },
  };
}
