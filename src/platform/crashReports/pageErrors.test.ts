/*
 * Feeds hand-made events to `catchPageErrors` through a bare `EventTarget` that stands in for the
 * window, and checks what reaches the `report` callback. Each case gets its own page and mock, so
 * no listener outlives its test.
 */
import { catchPageErrors } from './pageErrors';

/** A page event with the fields the browser gives an uncaught error or rejection. */
const pageEvent = (type: string, fields: Record<string, unknown>) =>
  Object.assign(new Event(type), fields);

describe('page errors before the crash-report service starts', () => {
  it.each([
    {
      event: pageEvent('error', { error: new Error('thrown'), message: 'x' }),
      kind: 'onerror',
      message: 'thrown',
    },
    {
      event: pageEvent('error', { error: null, message: 'Script error.' }),
      kind: 'onerror',
      message: 'Script error.',
    },
    {
      event: pageEvent('unhandledrejection', { reason: new Error('rejected') }),
      kind: 'onunhandledrejection',
      message: 'rejected',
    },
    {
      event: pageEvent('unhandledrejection', { reason: 'just text' }),
      kind: 'onunhandledrejection',
      message: 'just text',
    },
    {
      event: pageEvent('unhandledrejection', { reason: { code: 3 } }),
      kind: 'onunhandledrejection',
      message: 'Unhandled rejection',
    },
  ])('reports a page $event.type as an error ($message)', ({ event, kind, message }) => {
    const page = new EventTarget();
    const report = jest.fn();
    catchPageErrors(report, page);
    page.dispatchEvent(event);
    // Shows which text wins: the error's own message over the event's ("thrown", not "x"), the
    // event's when `error` is null, and the fixed fallback for a reason that is neither an Error
    // nor text, such as `{ code: 3 }`.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message }), kind);
  });

  it('stops listening when asked, and does nothing where there is no page', () => {
    const page = new EventTarget();
    const report = jest.fn();
    catchPageErrors(report, page)();
    page.dispatchEvent(pageEvent('error', { error: new Error('late') }));
    expect(report).not.toHaveBeenCalled();
    // An explicit `undefined` selects the default parameter, so the page is whatever `window` the
    // test environment has; the result must still be callable.
    expect(() => catchPageErrors(report, undefined)()).not.toThrow();
  });
});
