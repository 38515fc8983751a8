// npm start: dev-backend on loopback and the web preview pointed at it.
import { spawn } from 'node:child_process';

const port = process.env.QUENBRY_DEV_PORT ?? '8787';
const webPort = process.env.QUENBRY_WEB_PORT ?? '8081';
const apiBaseUrl = `http://127.0.0.1:${port}`;

const children = [
  spawn('npx', ['tsx', 'dev-backend/main.ts', '--port', port], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--clear', '--port', webPort], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', QUENBRY_API_BASE_URL: apiBaseUrl },
  }),
];

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
