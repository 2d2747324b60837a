/** @jest-environment node */
import { FrameNavigator, UNREPORTED_PAGE_MS } from '../frame_navigator';
import { FRAME_MESSAGE_TAG } from '../types';

const PAGE = 'http://127.0.0.1:3000/stripe-sim/onboarding/acct_1';
const ORIGIN = 'http://127.0.0.1:3000';
/**
 * The address the default `allow` refuses; other addresses are let through.
 */
const RETURN = 'http://127.0.0.1:3000/stripe/return?account=acct_1';

function setUp(allow: (url: string) => boolean = (url) => !url.includes('/stripe/return')) {
  // The navigator compares a message's source with this object by identity, so a look-alike object
  // counts as another window.
  const frameWindow = { name: 'frame' };
  const shown: string[] = [];
  const events: string[] = [];
  const navigator = new FrameNavigator(
    { show: (url) => shown.push(url), window: () => frameWindow },
    () => ({
      onShouldStartLoad: ({ url }) => {
        events.push(`ask ${url}`);
        return allow(url);
      },
      onPageStarted: (url) => events.push(`started ${url}`),
      onPageFinished: (url) => events.push(`finished ${url}`),
    }),
  );
  // `data` is spread after the tag, so a case can replace the tag with a wrong one.
  const message = (data: object, origin = ORIGIN, source: unknown = frameWindow) =>
    navigator.handleMessage({ source, origin, data: { tag: FRAME_MESSAGE_TAG, ...data } });
  return { navigator, shown, events, message, frameWindow };
}

// The wait for unreported pages runs on `setTimeout`; with fake timers it ends only when a test
// advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser web view frame', () => {
  it('loads an allowed navigation the page asks for, and never a prevented one', () => {
    const { navigator, shown, events, message } = setUp();
    navigator.load(PAGE);
    message({ type: 'page', url: PAGE });
    // The relative address is resolved against the page shown, which gives `RETURN`; the decision
    // refuses it, so `shown` does not grow.
    message({ type: 'navigate', url: '/stripe/return?account=acct_1' });
    expect(shown).toEqual([PAGE]);
    expect(events).toEqual([`started ${PAGE}`, `finished ${PAGE}`, `ask ${RETURN}`]);

    message({ type: 'navigate', url: `${ORIGIN}/stripe/refresh` });
    expect(shown).toEqual([PAGE, `${ORIGIN}/stripe/refresh`]);
    expect(navigator.url).toBe(`${ORIGIN}/stripe/refresh`);
  });

  // A null source stands for the frame's own window, so each row breaks just one condition.
  it.each<[string, object, string, unknown]>([
    ['another window', { type: 'navigate', url: 'https://a.example/' }, ORIGIN, { other: true }],
    ['another origin', { type: 'navigate', url: 'https://a.example/' }, 'https://a.example', null],
    ['a message without the tag', { tag: 'x', type: 'navigate', url: PAGE }, ORIGIN, null],
    ['a page claiming another origin', { type: 'page', url: 'https://a.example/' }, ORIGIN, null],
  ])('ignores %s', (_name, data, origin, source) => {
    // Everything is allowed here, so what stops these messages is the check in `handleMessage` and
    // not the decision.
    const { navigator, shown, events, message, frameWindow } = setUp(() => true);
    navigator.load(PAGE);
    message(data, origin, source ?? frameWindow);
    expect(shown).toEqual([PAGE]);
    expect(events).toEqual([`started ${PAGE}`]);
  });

  it('asks about a page it was redirected to and takes a refused one away', () => {
    const { navigator, shown, events, message } = setUp();
    navigator.load(`${ORIGIN}/stripe-sim/onboarding/acct_1/complete`);
    // The reported address differs from the loaded one, so the decision is asked after arrival;
    // its refusal blanks the frame and skips the finished event.
    message({ type: 'page', url: RETURN });
    expect(events).toContain(`ask ${RETURN}`);
    expect(events.some((e) => e.startsWith('finished'))).toBe(false);
    expect(shown[shown.length - 1]).toBe('about:blank');
  });

  it('takes a page that does not report itself as finished after its load event', () => {
    const { navigator, events } = setUp();
    navigator.load('https://connect.stripe.com/setup/s/acct_1');
    // Null means the page's address could not be read, so the navigator starts its timer instead
    // of finishing the page at once.
    navigator.frameLoaded(null);
    // At 499 ms only the started event exists; the last millisecond brings the finished one.
    jest.advanceTimersByTime(UNREPORTED_PAGE_MS - 1);
    expect(events).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([
      'started https://connect.stripe.com/setup/s/acct_1',
      'finished https://connect.stripe.com/setup/s/acct_1',
    ]);
  });

  it('reports a page once, whether its message or its load event comes first', () => {
    const { navigator, events, message } = setUp();
    navigator.load(PAGE);
    navigator.frameLoaded(null);
    // The message arrives while the load event's timer is pending and cancels it, so advancing the
    // clock adds no second report. The repeated message is dropped because this load and address
    // were already reported.
    message({ type: 'page', url: PAGE });
    jest.advanceTimersByTime(UNREPORTED_PAGE_MS);
    message({ type: 'page', url: PAGE });
    expect(events.filter((e) => e.startsWith('finished'))).toHaveLength(1);
  });
});
