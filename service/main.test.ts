/*
 * Checks how arguments and environment become settings, first for accepted input, then for
 * refusals.
 */
import { DEFAULT_PORT, parseArgs } from './main';

describe('parseArgs', () => {
  // A flag beats the environment: 9100 wins over PORT 9000. An explicit port 0 is kept, not
  // replaced by the default.
  it.each([
    [[], {}, { port: DEFAULT_PORT, seed: 'demo' }],
    [[], { PORT: '9000' }, { port: 9000, seed: 'demo' }],
    [['--port', '9100'], { PORT: '9000' }, { port: 9100, seed: 'demo' }],
    [['--port=0', '--seed', 'empty'], {}, { port: 0, seed: 'empty' }],
    [['--static', 'dist'], {}, { port: DEFAULT_PORT, seed: 'demo', staticDir: 'dist' }],
  ])('%j with %j', (argv, env, expected) => {
    // toEqual ignores undefined members, so staticDir may be present but undefined.
    expect(parseArgs(argv, env)).toEqual(expected);
  });

  it.each([
    [['--port', 'http'], {}, '--port must be a port number'],
    [['--port', '70000'], {}, '--port must be a port number'],
    [[], { PORT: 'x' }, 'PORT must be a port number'],
    [['--seed', 'big'], {}, '--seed must be demo or empty'],
    [['--static'], {}, '--static needs a value'],
    [['--verbose'], {}, 'unknown argument --verbose'],
  ])('refuses %j with %j', (argv, env, message) => {
    // toThrow matches a string as a substring, so extra text around the message still passes.
    expect(() => parseArgs(argv, env)).toThrow(message);
  });
});
