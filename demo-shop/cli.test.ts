/*
 * Checks how parseArgs combines defaults, environment and flags, and which command lines it
 * refuses. It is called directly with both inputs as arguments, so no server starts and the real
 * environment plays no part.
 */
import path from 'path';

import {parseArgs} from './cli';

describe('demo shop command line', () => {
  test.each([
    {argv: [], env: {}, want: {port: 8080, host: '127.0.0.1'}},
    {argv: [], env: {PORT: '9000'}, want: {port: 9000, host: '127.0.0.1'}},
    {argv: ['--port', '0'], env: {PORT: '9000'}, want: {port: 0, host: '127.0.0.1'}},
    {argv: ['--port=8181', '--host', '0.0.0.0'], env: {}, want: {port: 8181, host: '0.0.0.0'}},
    {
      argv: ['--static', 'dist'],
      env: {},
      want: {port: 8080, host: '127.0.0.1', staticDir: path.resolve('dist')},
    },
    {
      argv: ['--public-origin', 'https://shop.example'],
      env: {},
      want: {port: 8080, host: '127.0.0.1', publicOrigin: 'https://shop.example'},
    },
    {
      argv: [],
      env: {PETALVO_COURIER_ACCESS_SEGMENT: ' abc123 '},
      want: {port: 8080, host: '127.0.0.1', courierSegment: 'abc123'},
    },
  ])('$argv with $env', ({argv, env, want}) => {
    // toEqual treats a member set to undefined like a missing one, so each row lists only the
    // options it expects to be set.
    expect(parseArgs(argv, env)).toEqual(want);
  });

  test.each([
    [['--port']],
    [['--port', 'abc']],
    [['--port', '70000']],
    [['--static', '--port', '1']],
    [['--verbose']],
  ])('%j is refused', argv => {
    expect(() => parseArgs(argv, {})).toThrow();
  });
});
