import type { ReactNativeOptions, TransactionEvent } from '@sentry/react-native';

/** The span as the service hands it to `beforeSendSpan`. */
type SpanJSON = Parameters<NonNullable<ReactNativeOptions['beforeSendSpan']>>[0];

/** An address in a text (absolute, or a path) followed by its query string or fragment. */
const ADDRESS_WITH_QUERY = /((?:[a-z][a-z\d+.-]*:\/\/|\/)[^\s?#]*)[?#][^\s]*/gi;

/** Span attributes that hold nothing but a query string or a fragment. */
const QUERY_ATTRIBUTES = new Set(['http.query', 'url.query', 'http.fragment', 'url.fragment']);

const stripText = (text: string) => text.replace(ADDRESS_WITH_QUERY, '$1');

function stripAttributes<T extends Record<string, unknown> | undefined>(data: T): T {
  if (!data) return data;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (QUERY_ATTRIBUTES.has(key)) continue;
    copy[key] = typeof value === 'string' ? stripText(value) : value;
  }
  return copy as T;
}

/**
 * A span without the query strings of its addresses: a request's query may hold a token, an
 * authorization code or an e-mail address, and a trace keeps the address of every request.
 */
export function spanWithoutQueryStrings(span: SpanJSON): SpanJSON {
  return {
    ...span,
    description: span.description === undefined ? undefined : stripText(span.description),
    data: stripAttributes(span.data),
  };
}

/** The same for a whole transaction: its name, request, trace context and every span. */
export function transactionWithoutQueryStrings(event: TransactionEvent): TransactionEvent {
  const trace = event.contexts?.trace;
  return {
    ...event,
    transaction: event.transaction === undefined ? undefined : stripText(event.transaction),
    request: event.request && {
      ...event.request,
      url: event.request.url === undefined ? undefined : stripText(event.request.url),
      query_string: undefined,
    },
    contexts: trace
      ? { ...event.contexts, trace: { ...trace, data: stripAttributes(trace.data) } }
      : event.contexts,
    spans: event.spans?.map(spanWithoutQueryStrings),
  };
}
