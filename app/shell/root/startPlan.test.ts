import { afterEach, describe, expect, it, vi } from 'vitest';

const peek = vi.hoisted(() => vi.fn());
const mainPreload = vi.hoisted(() => vi.fn(() => Promise.resolve()));
const authPreload = vi.hoisted(() => vi.fn((_names: string[]) => Promise.resolve()));

vi.mock('@/core/store/appStore', () => ({ peekSavedState: peek }));
vi.mock('@/shell/navigation/signedInStack', () => ({ SignedInStack: { preload: mainPreload } }));
vi.mock('@/features/auth/navigation/authScreens', () => ({ preloadAuthScreens: authPreload }));
// undefined: the storage can only be read asynchronously (the peek above)
const launch = vi.hoisted(() => ({ saved: undefined as Record<string, unknown> | null | undefined }));
vi.mock('./readAhead', async (original) => ({
  ...(await original<typeof import('./readAhead')>()),
  get savedAtLaunch() {
    return launch.saved;
  },
}));

const idle = vi.hoisted(() => ({ run: (task: () => void) => task() }));
vi.mock('@/platform/firstPaint', () => ({ firstPaint: { whenIdle: (task: () => void) => idle.run(task) } }));

const { firstScreenCode, noteFirstScreenDrawn } = await import('./startPlan');

afterEach(() => {
  launch.saved = undefined;
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('firstScreenCode', () => {
  it.each([
    ['nothing saved (first start: the intro is in the entry)', null, null, null],
    ['signed in', { authenticateReducer: { loginState: { isLoggedIn: true } }, appReducer: { isFirstTime: false } }, 'main', null],
    ['intro seen, signed out', { authenticateReducer: { loginState: { isLoggedIn: false } }, appReducer: { isFirstTime: false } }, null, ['Login']],
    ['a known account', { authenticateReducer: { haveAccount: true, otpState: { phone: '0900000001' } }, appReducer: { isFirstTime: false } }, null, ['SetPassword']],
    ['intro never finished', { appReducer: { isFirstTime: true } }, null, ['Intro']],
  ])('%s', async (_what, saved, main, auth) => {
    peek.mockResolvedValue(saved);
    await firstScreenCode();
    expect(mainPreload).toHaveBeenCalledTimes(main ? 1 : 0);
    if (auth) expect(authPreload).toHaveBeenCalledWith(auth);
    else expect(authPreload).not.toHaveBeenCalled();
  });

  it('uses the state read at launch, without reading the storage again', async () => {
    launch.saved = { authenticateReducer: { loginState: { isLoggedIn: true } } };
    await firstScreenCode();
    expect(peek).not.toHaveBeenCalled();
    expect(mainPreload).toHaveBeenCalledTimes(1);
  });

  it('never holds the first render longer than its limit, and never rejects', async () => {
    vi.useFakeTimers();
    peek.mockResolvedValue({ authenticateReducer: { loginState: { isLoggedIn: true } } });
    mainPreload.mockReturnValue(new Promise(() => {}));
    const done = vi.fn();
    void firstScreenCode(500).then(done);
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();

    peek.mockRejectedValue(new Error('storage gone'));
    await expect(firstScreenCode(500)).resolves.toBeUndefined();
  });
});

describe('noteFirstScreenDrawn', () => {
  const SIGN_IN = ['Login', 'SetPassword', 'OTPAuthentication'];
  it.each([
    ['signed in: the signed-in stack only', { authenticateReducer: { loginState: { isLoggedIn: true } }, appReducer: { isFirstTime: false } }, false],
    ['signed out: the sign-in screens too', { authenticateReducer: { loginState: { isLoggedIn: false } }, appReducer: { isFirstTime: false } }, true],
    ['first start: the sign-in screens too', null, true],
  ])('%s, once the page is idle', async (_what, saved, signIn) => {
    const tasks: Array<() => void> = [];
    idle.run = (task) => void tasks.push(task);
    peek.mockResolvedValue(saved);
    noteFirstScreenDrawn();
    expect(mainPreload).not.toHaveBeenCalled();
    tasks.forEach((task) => task());
    await vi.waitFor(() => expect(mainPreload).toHaveBeenCalledTimes(1));
    if (signIn) expect(authPreload).toHaveBeenCalledWith(SIGN_IN);
    else expect(authPreload).not.toHaveBeenCalled();
  });

  it('fetches the sign-in screens when the saved state cannot be read', async () => {
    idle.run = (task) => task();
    peek.mockRejectedValue(new Error('storage gone'));
    noteFirstScreenDrawn();
    await vi.waitFor(() => expect(authPreload).toHaveBeenCalledWith(SIGN_IN));
  });
});
