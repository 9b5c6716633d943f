import { AppRegistry } from 'react-native';
import type { AppRootFacility } from './types';

export type { AppRootFacility } from './types';

// In the browser the page's #root element holds the app, and the page itself starts it.
export const appRoot = {
  runApp(appName: string, ready: Promise<unknown>): void {
    void ready.then(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }));
  },
} satisfies AppRootFacility;
