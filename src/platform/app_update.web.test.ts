/** A service worker in `state`; asked to skip waiting, it moves on to `onAsk` (or stays put). */
class FakeWorker extends EventTarget {
  constructor(
    public state: ServiceWorkerState,
    private readonly onAsk: ServiceWorkerState | null = null,
  ) {
    super();
  }
  postMessage = jest.fn(() => {
    if (this.onAsk !== null) this.become(this.onAsk);
  });
  become(state: ServiceWorkerState) {
    // The state changes before the event goes out, because the module's listeners read `state`
    // when they are called.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * The module as a page opening under `controller`, with `waiting` beside it, loads it: the
 * notices it posts, and how often it reloaded the page. A page comes from a worker unless it is a
 * first visit, which comes from the network.
 */
async function openPage(
  controller: FakeWorker | null,
  waiting: FakeWorker | null,
  opening: NavigationTimingType = 'navigate',
  servedBy: 'a worker' | 'the network' = 'a worker',
) {
  // The browser notes when it handed the page's request to a worker, or 0 when none had it.
  const workerStart = servedBy === 'a worker' ? 12 : 0;
  Object.defineProperty(performance, 'getEntriesByType', {
    value: (type: string) => (type === 'navigation' ? [{ type: opening, workerStart }] : []),
    configurable: true,
  });
  const registration = Object.assign(new EventTarget(), { waiting, installing: null });
  const workers = Object.assign(new EventTarget(), {
    controller,
    ready: Promise.resolve(registration),
  });
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  const notices: (() => void)[] = [];
  const reloadPage = jest.fn();
  jest.isolateModules(() => {
    const { watchForUpdate } =
      jest.requireActual<typeof import('./app_update.web')>('./app_update.web');
    watchForUpdate((apply) => notices.push(apply), reloadPage);
  });
  await workers.ready;
  await Promise.resolve();
  return { notices, reloadPage };
}

const { QUIET_MS } = jest.requireActual<typeof import('./app_update.web')>('./app_update.web');

// The page's finished fetches, as the browser reports them to each observer of resources.
const observers = new Set<() => void>();
const fetched = () => observers.forEach((report) => report());
globalThis.PerformanceObserver = class {
  constructor(private readonly report: () => void) {}
  observe() {
    observers.add(this.report);
  }
  disconnect() {
    observers.delete(this.report);
  }
} as unknown as typeof PerformanceObserver;

describe('a new version of the web app', () => {
  // `performance` stays real because `openPage` puts its own `getEntriesByType` on it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('tapping the notice’s Reload asks the waiting worker to take over', async () => {
    const waiting = new FakeWorker('installed');
    const { notices } = await openPage(new FakeWorker('activated'), waiting);
    expect(notices).toHaveLength(1);
    expect(waiting.postMessage).not.toHaveBeenCalled();
    notices[0]!();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('the browser’s Reload asks for the new version once the page has stopped fetching', async () => {
    const waiting = new FakeWorker('installed');
    const { notices, reloadPage } = await openPage(new FakeWorker('activated'), waiting, 'reload');
    expect(notices).toHaveLength(1);
    jest.advanceTimersByTime(QUIET_MS - 1);
    // The fetch restarts the wait: with 500 ms of quiet required, 499 pass before it and 499
    // after, 998 in all without an ask; one more completes the 500.
    fetched();
    jest.advanceTimersByTime(QUIET_MS - 1);
    expect(waiting.postMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('a page that opened while a worker took over reloads once that worker is in charge', async () => {
    const taker = new FakeWorker('activating');
    const { notices, reloadPage } = await openPage(taker, null);
    expect(notices).toHaveLength(0);
    expect(reloadPage).not.toHaveBeenCalled();

    // Still `activating` at opening, the worker passed the module's first check without a reload;
    // this change triggers it.
    taker.become('activated');
    expect(reloadPage).toHaveBeenCalledTimes(1);
    // The takeover's own controllerchange, where the browser sends one, makes no second reload.
    navigator.serviceWorker.dispatchEvent(new Event('controllerchange'));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  // A first visit whose bundle starts just as the first install claims it: seen taking charge,
  // or already in charge with its claim still to be told.
  it.each(['activating', 'activated'] as const)(
    'a first visit claimed by the first install (%s) goes on, and reloads only at a later takeover',
    async (state) => {
      const first = new FakeWorker(state);
      const { notices, reloadPage } = await openPage(first, null, 'navigate', 'the network');
      first.become('activated');
      navigator.serviceWorker.dispatchEvent(new Event('controllerchange'));
      jest.advanceTimersByTime(10 * QUIET_MS);
      expect(reloadPage).not.toHaveBeenCalled();
      expect(notices).toHaveLength(0);

      Object.assign(navigator.serviceWorker, { controller: new FakeWorker('activating') });
      navigator.serviceWorker.dispatchEvent(new Event('controllerchange'));
      expect(reloadPage).toHaveBeenCalledTimes(1);
    },
  );

  it('a page that opened under a worker in charge reloads only at a takeover', async () => {
    const { reloadPage } = await openPage(new FakeWorker('activated'), null);
    jest.advanceTimersByTime(10 * QUIET_MS);
    expect(reloadPage).not.toHaveBeenCalled();
    // The page had a controller from the start, so the module counts this change as a takeover,
    // not a first install.
    navigator.serviceWorker.dispatchEvent(new Event('controllerchange'));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});
