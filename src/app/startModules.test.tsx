import { readdirSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { allScreenRoutes } from './routeTables';

jest.mock('@/platform/assetPreload');

const SCREENS_DIR = path.join(__dirname, '..', 'screens');

/** Every module of the screen areas, as a path under src/screens; tests and test kits left out. */
function areaModules(): string[] {
  return readdirSync(SCREENS_DIR, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.split(path.sep).includes('testing'))
    .map((file) => file.split(path.sep).join('/'));
}

// Each area module notes when it runs, then is itself.
const ran = new Set<string>();
function noteWhenRun(absolute: string, name: string) {
  jest.doMock(absolute, () => {
    ran.add(name);
    return jest.requireActual(absolute);
  });
}
for (const file of areaModules()) noteWhenRun(path.join(SCREENS_DIR, file), file);

const STORE_DIR = path.join(__dirname, '..', 'store');
/** The slices the sign-in uses; the store starts with these. */
const SIGN_IN_SLICES = ['auth', 'version'];

/**
 * Every module of the later slices (a folder of src/store each) and the tables over all slices,
 * as a path under src/store. Their action families are left out: the store-bound caches name the
 * types they send, and on the phone and the web inlined requires hold those back until first sent.
 */
function laterStoreModules(): string[] {
  const slices = readdirSync(STORE_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'testing' && entry.name !== 'binding')
    .map((entry) => entry.name)
    .filter((name) => !SIGN_IN_SLICES.includes(name));
  const sliceModules = slices.flatMap((slice) =>
    readdirSync(path.join(STORE_DIR, slice))
      .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file) && file !== 'actions.ts')
      .map((file) => `${slice}/${file}`),
  );
  return [...sliceModules, 'rootReducer.ts', 'requestBindings.ts'];
}
const laterStore = laterStoreModules();
for (const file of laterStore) noteWhenRun(path.join(STORE_DIR, file), `store/${file}`);

/** The tabbed workspaces, with their tab navigator: the sign-in draws no tab bar. */
const WORKSPACES_MODULE = 'workspaceNavigators';
noteWhenRun(path.join(__dirname, `${WORKSPACES_MODULE}.tsx`), WORKSPACES_MODULE);

/**
 * What must not run before the first screen: every area except the sign-in's and the shared
 * hooks, and of the sign-in's area its index and the screens it registers on demand.
 */
function fetchedOnDemand(file: string, lazyRoutes: Set<string>): boolean {
  const [area, ...rest] = file.split('/');
  if (area === 'shared') return false;
  if (area !== 'account') return true;
  const name = rest.join('/').replace(/\.tsx?$/, '');
  return name === 'index' || lazyRoutes.has(name);
}

/** Work the app puts off until it is idle, held until the test runs it. */
const idleWork: (() => void)[] = [];
type IdleGlobals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
beforeAll(() => {
  Object.assign(globalThis as IdleGlobals, {
    requestIdleCallback: (work: () => void) => idleWork.push(work),
    cancelIdleCallback: () => undefined,
  });
});
afterAll(() => {
  delete (globalThis as IdleGlobals).requestIdleCallback;
  delete (globalThis as IdleGlobals).cancelIdleCallback;
});

describe('start-up', () => {
  it('runs no screen area module, workspace or later store slice before the first screen but the sign-in screens; the slices once idle, an area when its route opens', async () => {
    const { default: App } = jest.requireActual<typeof import('./App')>('./App');
    const { SCREEN_AREAS } = jest.requireActual<typeof import('./screenRegistry')>('./screenRegistry');
    const lazyRoutes = new Set(SCREEN_AREAS.flatMap((area) => area.routes));
    render(<App />);
    await screen.findByTestId('login-screen');
    expect([...ran].filter((file) => file === WORKSPACES_MODULE || fetchedOnDemand(file, lazyRoutes))).toEqual([]);
    expect(ran).toContain('account/Login.tsx');
    // The store starts with the sign-in's slices; the others run once the app is idle.
    expect([...ran].filter((file) => file.startsWith('store/'))).toEqual([]);
    expect(idleWork).toHaveLength(1);
    act(() => idleWork[0]());
    const slicesAndHandlers = laterStore.filter((file) => /\/(reducer|requests)\.ts$/.test(file)).map((file) => `store/${file}`);
    expect(slicesAndHandlers).toHaveLength(2 * 26);
    expect(slicesAndHandlers.filter((file) => !ran.has(file))).toEqual([]);

    fireEvent.press(screen.getByTestId('login-forgot'));
    // The first open of an area runs its modules, which Jest transforms first when its cache is
    // cold: longer than a query's usual second.
    await screen.findByTestId('forgot-screen', {}, { timeout: 10_000 });
    expect(ran).toContain('account/index.ts');
    expect(ran).toContain('account/ForgotPwd.tsx');
  }, 30_000);
});

describe('the screen registry', () => {
  // Loads every area: on a cold Jest cache each area's modules are transformed first.
  it('draws each registered route with a screen of its area, no route twice, every route one the navigators know', async () => {
    const { SCREEN_AREAS } = jest.requireActual<typeof import('./screenRegistry')>('./screenRegistry');
    const { startScreens } = jest.requireActual<typeof import('@/screens/account/startScreens')>(
      '@/screens/account/startScreens',
    );
    const known = new Set(allScreenRoutes());
    const claimed = new Map<string, string>();
    for (const area of SCREEN_AREAS) {
      const table = await area.load();
      for (const route of area.routes) {
        expect({ area: area.name, route, drawn: typeof table[route], known: known.has(route) }).toEqual({
          area: area.name,
          route,
          drawn: 'function',
          known: true,
        });
        expect({ route, claimedBy: claimed.get(route) ?? startScreens[route] ?? null }).toEqual({ route, claimedBy: null });
        claimed.set(route, area.name);
      }
      // A screen the table has but the entry does not name would never be drawn.
      const unnamed = Object.keys(table).filter((route) => !area.routes.includes(route) && !startScreens[route]);
      expect({ area: area.name, unnamed }).toEqual({ area: area.name, unnamed: [] });
    }
  }, 30_000);
});
