/*
 * Passes a user and an installation id to chatAddress and compares the resulting address as text,
 * from the language's path to the query and the fragment. The first cases run against the built-in
 * page links, while the last one puts its own links into the shared config object. That object
 * outlives a single test, so the links are put back after each one.
 */
import {builtInLinks, config} from '../../app/config';
import {chatAddress} from './chatAddress';

/**
 * encodeURIComponent leaves letters, digits and hyphens as they are, so the expected patterns can
 * hold this id verbatim.
 */
const GUID = 'a1b2-c3';
const SIGNED_OUT = {customerId: null, email: '', name: '', language: 'uk'};

afterEach(() => {
  config.LINKS.CHAT_LANGUAGE_OPTIONS = builtInLinks().CHAT_LANGUAGE_OPTIONS;
});

describe('chat address', () => {
  test.each([
    [
      'signed out: "nonauthorized" and the installation id, the uk page under /ua/',
      SIGNED_OUT,
      /\/ua\/mobile-chat-webview\?userId=nonauthorizeda1b2-c3&userEmail=&userName=$/,
    ],
    [
      'signed in: the customer id',
      {customerId: 4821, email: 'olya@example.com', name: 'Оля', language: 'ru'},
      /\/ru\/mobile-chat-webview\?userId=4821&userEmail=olya%40example.com&userName=%D0%9E%D0%BB%D1%8F$/,
    ],
    [
      'a language without its own page: the default page',
      {...SIGNED_OUT, language: 'de'},
      /\/en\/mobile-chat-webview\?userId=/,
    ],
    [
      'no language at all: the default page',
      {...SIGNED_OUT, language: ''},
      /\/en\/mobile-chat-webview\?/,
    ],
    [
      'absent values go as empty texts, never "null"',
      {customerId: undefined, email: null, name: undefined, language: null},
      /\?userId=nonauthorizeda1b2-c3&userEmail=&userName=$/,
    ],
  ])('%s', (_name, user, address) => {
    expect(chatAddress(user, GUID)).toMatch(address);
  });

  // An unencoded ampersand would end userName after "Оля " and start a fourth query member, so the
  // list of keys is checked as well as the decoded name.
  test('a name with blanks, an ampersand and Cyrillic letters comes back intact', () => {
    const address = chatAddress({...SIGNED_OUT, name: 'Оля & Co'}, GUID);
    const query = new URL(address).searchParams;
    expect(query.get('userName')).toBe('Оля & Co');
    expect([...query.keys()]).toEqual(['userId', 'userEmail', 'userName']);
  });

  test('a page that already has a query gets the members after an ampersand', () => {
    config.LINKS.CHAT_LANGUAGE_OPTIONS = {
      default: 'https://shop.test/chat?theme=light#start',
      uk: 'https://shop.test/ua/chat?theme=light',
    };
    expect(chatAddress(SIGNED_OUT, GUID)).toBe(
      'https://shop.test/ua/chat?theme=light&userId=nonauthorizeda1b2-c3&userEmail=&userName=',
    );
    // These links have no "en" entry, so the default page is used. Its "#start" has to move behind
    // the query, because whatever follows "#" belongs to the fragment and would not be read as
    // query members.
    expect(chatAddress({...SIGNED_OUT, language: 'en'}, GUID)).toBe(
      'https://shop.test/chat?theme=light&userId=nonauthorizeda1b2-c3&userEmail=&userName=#start',
    );
  });
});
