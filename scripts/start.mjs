// `npm start`: builds the web app, starts the local service with its demo data and serves both.
import { exportWeb, run } from './run.mjs';

const port = Number(process.env.PORT ?? 8787);
const apiUrl = `http://127.0.0.1:${port}/v2`;

console.log('Building the web app...');
const built = await exportWeb('dist', apiUrl);
if (built !== 0) process.exit(built);

console.log(
  `\nOpen http://127.0.0.1:${port}/ in a browser (demo account: demo@tessaly.dev / tessaly-demo).\n`,
);
process.exit(await run('npx', ['tsx', 'service/main.ts', '--port', String(port), '--static', 'dist']));
