// Starts the stand-in back end and the app's dev server, and prints where to open it.
import { spawn } from 'node:child_process';

const backendPort = process.env.MOCK_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';

/**
 * --strictPort makes vite exit rather than move to another port, so the address printed below
 * stays the one it was asked to serve.
 */
const children = [
  spawn('node', ['mock-backend/server.mjs'], { stdio: 'inherit', env: { ...process.env, MOCK_PORT: backendPort } }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

setTimeout(() => {
  console.log(`\nThe app: http://127.0.0.1:${appPort}/   (stand-in back end on http://127.0.0.1:${backendPort})`);
  console.log('Press Ctrl+C to stop.');
}, 1500);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A child that ends with a non-zero code takes the other down through stop; one ended by a signal
// reports a null code and does not.
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
