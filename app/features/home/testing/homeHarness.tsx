// Component tests of the home feature in the real providers (store with every worker, app shell,
// navigation) against the running stand-in back end: only the wire is bridged, from the fake
// transport to the stand-in over loopback, with the app's own headers.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeTransport } from '@/core/api/fakeTransport';
import { navigationRef } from '@/core/navigation/navigationService';
import { vi } from 'vitest';
import * as appStore from '@/core/store/appStore';
import type { StorePair } from '@/core/store/appStore';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { pageStorage } from '@/platform/pageStorage';
import { AppShell } from '@/shell/context/AppShell';
import { rootReducer } from '@/shell/store/rootReducer';
import { createRootWorkflow } from '@/shell/store/rootWorkflow';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

export const PHONE = '84900000001';

/** The stand-in in a process of its own (it reads its fixtures from disk, which jsdom cannot). */
export interface StandIn {
  url: string;
  control: (path: string, body?: unknown) => Promise<any>;
  data: (name: string) => Promise<any>;
  close: () => Promise<void>;
}

export interface Harness {
  backend: StandIn;
  pair: StorePair;
  control: StandIn['control'];
  restore: () => void;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

export async function startHarness(): Promise<StandIn> {
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, ['mock-backend/server.mjs'], {
    env: { ...process.env, MOCK_PORT: String(port), MOCK_TEST_MODE: '1' },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  const control = async (path: string, body?: unknown) => {
    const res = await fetch(`${url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  for (let i = 0; ; i++) {
    try {
      if ((await control('health')).ok) break;
    } catch {
      if (i > 100) throw new Error('the stand-in did not start');
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  return {
    url,
    control,
    data: async (name) => (await control(`data/${name}`)).data,
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** A fresh signed-in store bridged to the stand-in; the shared `getAppStore` is this store. */
export async function openHarness(backend: StandIn): Promise<Harness> {
  await backend.control('reset', {});
  pageStorage.clear();
  const { token } = await backend.control('tokens', { phone: PHONE });
  await secureStore.setItem(ACCESS_TOKEN, token);
  const fake = installFakeTransport(async (request) => {
    const url = new URL(`${backend.url}/api/${request.path}`);
    for (const [k, v] of Object.entries(request.query)) url.searchParams.set(k, v);
    const res = await fetch(url, {
      method: request.method,
      headers: { ...request.headers, 'content-type': 'application/json' },
      body: request.body === undefined || request.method === 'GET' ? undefined : JSON.stringify(request.body),
    });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // a bare text reply
    }
    return { status: res.status, body };
  });
  const pair = appStore.createAppStore(rootReducer, createRootWorkflow());
  // the banner router and the analytics gate read the app's one store
  vi.spyOn(appStore, 'getAppStore').mockReturnValue(pair);
  return {
    backend,
    pair,
    restore: fake.restore,
    control: backend.control,
  };
}

/** Screens stand in for the routes a test does not draw: each shows its name and its params. */
export function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return <div data-testid={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</div>;
}

const Root = createStackNavigator();
const Main = createStackNavigator();

/**
 * The app's providers around a signed-in stack of the given screens (the first opens first),
 * with `extra` layers beside it as the tab bar lays them.
 */
export function mountApp(pair: StorePair, screens: Record<string, ComponentType<any>>, extra?: ComponentType) {
  const Extra = extra;
  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Main.Screen key={name} name={name} component={component} />
        ))}
      </Main.Navigator>
    );
  }
  return render(
    <Provider store={pair.store}>
      <AppShell>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="LoggedIn" component={MainStack} />
          </Root.Navigator>
        </NavigationContainer>
        {Extra ? <Extra /> : null}
      </AppShell>
    </Provider>,
  );
}
