/** @jest-environment jsdom */
// The browser's Back and Escape as the back action, over jsdom's session history. The browser's
// own Back button is the history's unwrapped `go`; the navigation's moves go through `history.go`.

// The app's first address, with a page of another site before it.
history.replaceState(null, '', '/outside');
history.pushState(null, '', '/');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { systemBack } = require('../index.web') as typeof import('../index.web');

const browserGo = (delta: number) => History.prototype.go.call(history, delta);
const pressBrowserBack = () => browserGo(-1);

/** What the navigation hears of the history: the addresses of the moves it is told about. */
const heard: string[] = [];
window.addEventListener('popstate', () => heard.push(location.pathname));

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Waits until nothing moves through the history for a while. */
async function settled(): Promise<void> {
  let last = '';
  for (let quiet = 0; quiet < 5;) {
    await tick();
    const now = `${location.pathname} ${heard.length}`;
    quiet = now === last ? quiet + 1 : 0;
    last = now;
  }
}

let removers: (() => void)[] = [];
function onBack(takes: boolean): jest.Mock {
  const handler = jest.fn(() => takes);
  removers.push(systemBack.addListener(handler));
  return handler;
}

beforeEach(async () => {
  heard.length = 0;
  // A page pushed over the first one, as the navigation pushes it.
  history.pushState({ id: 'page' }, '', '/settings');
  await settled();
});
afterEach(async () => {
  removers.forEach((remove) => remove());
  removers = [];
  // Back to the first page for the next case, as the navigation would go.
  if (location.pathname === '/settings') history.go(-1);
  await settled();
});

describe('the back action in the browser', () => {
  it('a Back taken by what is on top leaves the page as it was, and is asked once the page is back', async () => {
    let askedAt = '';
    removers.push(
      systemBack.addListener(() => {
        askedAt = location.pathname;
        return true;
      }),
    );
    pressBrowserBack();
    await settled();
    expect([askedAt, location.pathname, heard]).toEqual(['/settings', '/settings', []]);
  });

  it('asks the newest handler first; one that takes it stops the rest', async () => {
    const older = onBack(true);
    const newer = onBack(true);
    pressBrowserBack();
    await settled();
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['nothing is on top', null],
    ['what is on top declines it', false],
  ])('when %s, the navigation hears the Back once', async (_, takes) => {
    const handler = takes === null ? null : onBack(takes);
    pressBrowserBack();
    await settled();
    expect([location.pathname, heard]).toEqual(['/', ['/']]);
    expect(handler?.mock.calls.length ?? 0).toBe(takes === null ? 0 : 1);
  });

  it("the navigation's own moves pass by what is on top", async () => {
    const handler = onBack(true);
    history.go(-1);
    await settled();
    expect([location.pathname, heard, handler.mock.calls.length]).toEqual(['/', ['/'], 0]);
  });

  it('Back on the first page stays in the app for what is on top, and leaves it otherwise', async () => {
    history.go(-1);
    await settled();
    heard.length = 0;
    const handler = onBack(true);
    pressBrowserBack();
    await settled();
    expect([location.pathname, heard, handler.mock.calls.length]).toEqual(['/', [], 1]);

    removers.pop()!();
    pressBrowserBack();
    await settled();
    expect(location.pathname).toBe('/outside');
    // Into the app again, for the next case.
    browserGo(2);
    await settled();
    expect(location.pathname).toBe('/');
  });

  it.each([
    ['takes', true],
    ['declines', false],
  ])('Escape asks the same handlers: one that %s it uses up the key: %s', (_, takes) => {
    const handler = onBack(takes);
    const key = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(key);
    expect([handler.mock.calls.length, key.defaultPrevented]).toEqual([1, takes]);
  });
});
