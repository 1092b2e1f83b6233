/** The web build's start flag for browser walks: only `skipSplashWait: true` skips the splash's wait. */
type Flags = {__petalvoStartFlags?: unknown};

afterEach(() => {
  delete (globalThis as Flags).__petalvoStartFlags;
});

test.each<[string, unknown, boolean]>([
  ['no flags', undefined, false],
  ['the flag set', {skipSplashWait: true}, true],
  ['the flag as text', {skipSplashWait: 'true'}, false],
  ['flags of another shape', 'skipSplashWait', false],
])('%s: skipsWait is %p', (_case, flags, expected) => {
  (globalThis as Flags).__petalvoStartFlags = flags;
  jest.isolateModules(() => {
    const {bootSplash} = require('./index.web') as typeof import('./index.web');
    expect(bootSplash.skipsWait).toBe(expected);
  });
});
