/*
 * Runs `shareOnPage` against fake navigators and checks two things for each: the outcome, and
 * which facilities were tried in what order. `page` builds a navigator from a row's options and
 * returns it with the list its functions write to.
 */
import {shareOnPage, type SharingNavigator} from './webShare';

const LINK = 'https://shop.example/p/101';
/**
 * `shareOnPage` tells a closed sheet from a refusal by the error's `name` alone, so the name is
 * what these two errors must differ in.
 */
const abort = Object.assign(new Error('closed'), {name: 'AbortError'});
const refused = Object.assign(new Error('no gesture'), {name: 'NotAllowedError'});

function page(options: {
  share?: 'ok' | 'abort' | 'refuse';
  canShare?: boolean;
  clipboard?: 'ok' | 'refuse';
}) {
  const calls: string[] = [];
  const navigator: SharingNavigator = {};
  // A facility left out of the options is missing from the navigator altogether, as in a browser
  // without it.
  if (options.share) {
    navigator.share = async data => {
      // Recorded before any throw, so a failed attempt still shows in `calls`.
      calls.push(`share ${data.url}`);
      if (options.share === 'abort') throw abort;
      if (options.share === 'refuse') throw refused;
    };
  }
  // Without the option there is no `canShare`, and sharing goes ahead: only an explicit false
  // prevents it.
  if (options.canShare !== undefined) {
    navigator.canShare = () => options.canShare as boolean;
  }
  if (options.clipboard) {
    navigator.clipboard = {
      writeText: async text => {
        calls.push(`copy ${text}`);
        if (options.clipboard === 'refuse') throw refused;
      },
    };
  }
  return {navigator, calls};
}

describe('sharing a link in the browser', () => {
  test.each([
    ['Web Share', {share: 'ok', clipboard: 'ok'}, 'shared', [`share ${LINK}`]],
    [
      'Web Share closed by the user',
      {share: 'abort', clipboard: 'ok'},
      'cancelled',
      [`share ${LINK}`],
    ],
    [
      'Web Share refused: the clipboard',
      {share: 'refuse', clipboard: 'ok'},
      'copied',
      [`share ${LINK}`, `copy ${LINK}`],
    ],
    [
      'a link it cannot share: the clipboard',
      {share: 'ok', canShare: false, clipboard: 'ok'},
      'copied',
      [`copy ${LINK}`],
    ],
    ['no Web Share: the clipboard', {clipboard: 'ok'}, 'copied', [`copy ${LINK}`]],
    ['a refused clipboard', {clipboard: 'refuse'}, 'unavailable', [`copy ${LINK}`]],
    ['neither', {}, 'unavailable', []],
  ] as const)('%s', async (_name, options, outcome, calls) => {
    const fake = page(options);
    await expect(shareOnPage(LINK, fake.navigator)).resolves.toBe(outcome);
    expect(fake.calls).toEqual(calls);
  });

  test('no navigator at all', async () => {
    await expect(shareOnPage(LINK, undefined)).resolves.toBe('unavailable');
  });
});
