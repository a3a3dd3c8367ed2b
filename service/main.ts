/**
 * Starts the local service from the command line:
 *   npx tsx service/main.ts [--port N] [--static DIR] [--seed demo|empty]
 * The port comes from --port, else the PORT variable, else 8787.
 */
import { createService } from './server';
import type { SeedName } from './demo_data';

export const DEFAULT_PORT = 8787;

export interface CliOptions {
  port: number;
  staticDir?: string;
  seed: SeedName;
}

/**
 * Later sources overwrite earlier ones: the default, then PORT, then the arguments from left to
 * right, so a repeated option keeps its last value. Problems are thrown for main to print.
 */
export function parseArgs(argv: string[], env: { [name: string]: string | undefined }): CliOptions {
  const options: CliOptions = { port: DEFAULT_PORT, seed: 'demo' };
  const envPort = env.PORT;
  // An empty PORT counts as unset. A malformed one throws even when --port would have replaced it.
  if (envPort !== undefined && envPort !== '') options.port = readPort(envPort, 'PORT');
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Splits at the first "=" only, so --static=a=b gives the name --static and the value a=b.
    const [name, inline] =
      arg.startsWith('--') && arg.includes('=')
        ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
        : [arg, undefined];
    // Call it once, and only for options that take a value: without an inline value it moves i on
    // to the next argument.
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${name} needs a value`);
      return v;
    };
    switch (name) {
      case '--port':
        options.port = readPort(value(), '--port');
        break;
      case '--static':
        options.staticDir = value();
        break;
      case '--seed': {
        const seed = value();
        if (seed !== 'demo' && seed !== 'empty') throw new Error('--seed must be demo or empty');
        options.seed = seed;
        break;
      }
      case '--help':
      case '-h':
        // Help travels the same way as a bad argument, so main prints it to stderr and exits with
        // 2.
        throw new Error('usage: npx tsx service/main.ts [--port N] [--static DIR] [--seed demo|empty]');
      default:
        throw new Error(`unknown argument ${arg}`);
    }
  }
  return options;
}

function readPort(text: string, what: string): number {
  // Digits only, so signs, decimals and spaces are refused; 0 passes and makes the service pick a
  // free port.
  if (!/^\d+$/.test(text) || Number(text) > 65535)
    throw new Error(`${what} must be a port number, not ${text}`);
  return Number(text);
}

async function main(): Promise<void> {
  let options: CliOptions;
  try {
    options = parseArgs(process.argv.slice(2), process.env);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(2);
  }
  const service = await createService({
    port: options.port,
    staticDir: options.staticDir,
    seed: options.seed,
  });
  console.log(`Local service: ${service.apiUrl}`);
  if (options.staticDir !== undefined) console.log(`App: ${service.url}/`);
  // A second signal during shutdown gets the same promise from close, so closing is not started
  // twice.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing parseArgs from another module must not start a server.
if (require.main === module) {
  main().catch((e: unknown) => {
    console.error('Local service failed to start:', e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
