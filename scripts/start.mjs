// `npm start [-- --port N]`: builds the web app, starts the local service with its demo data and serves both.
// The port comes from --port, else the PORT variable, else 8787.
import { exportWeb, startService } from './run.mjs';

const USAGE = 'usage: npm start [-- --port N]   (or PORT=N npm start)';

/**
 * Checks the digits first, so "80a", "-1" and "" end the script with code 2 and the usage text.
 */
function readPort(text, what) {
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 65535) {
    console.error(`${what} must be a port number from 1 to 65535, not "${text}"\n${USAGE}`);
    process.exit(2);
  }
  return Number(text);
}

function chosenPort(argv, env) {
  let port = env.PORT ? readPort(env.PORT, 'PORT') : 8787;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // `++i` takes the next argument as the value. A missing one becomes '' and is refused; with
    // several ports the last wins.
    if (arg === '--port') port = readPort(argv[++i] ?? '', '--port');
    else if (arg.startsWith('--port=')) port = readPort(arg.slice('--port='.length), '--port');
    else {
      console.error(`unknown argument "${arg}"\n${USAGE}`);
      process.exit(2);
    }
  }
  return port;
}

const port = chosenPort(process.argv.slice(2), process.env);
const apiUrl = `http://127.0.0.1:${port}/v2`;

console.log('Building the web app...');
/**
 * The address goes into the build as a setting, so the port must be chosen before building.
 */
const built = await exportWeb('dist', apiUrl);
if (built !== 0) process.exit(built);

const service = await startService(port, { staticDir: 'dist', stdio: 'inherit' }).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
// The service runs in a process group of its own, so Ctrl+C in the terminal does not reach it
// unless passed on. The script then ends through the exit handler below.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => service.stop());
console.log(
  `\nOpen http://127.0.0.1:${port}/ in a browser (demo account: demo@tessaly.dev / tessaly-demo).\n`,
);
service.child.on('exit', (code) => process.exit(code ?? 0));
