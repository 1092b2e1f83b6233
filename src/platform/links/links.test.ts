/*
 * Drives the in-memory links service through its test controls and checks what callers see. Each
 * test builds its own instance, so recorded addresses, planned failures and listeners never carry
 * over.
 */
import {RecordingLinks} from './index';

describe('links stand-in', () => {
  test('records opened addresses, refuses unavailable schemes and fails on demand', async () => {
    const links = new RecordingLinks();
    links.setUnavailableSchemes(['viber']);
    await links.openURL('tel:0800000000');
    await expect(links.openURL('viber://chat?number=1')).rejects.toThrow();
    expect(await links.canOpenURL('viber://chat')).toBe(false);
    expect(await links.canOpenURL('not a link')).toBe(false);
    // The planned failure is used up by one call: the first `openSettings` rejects, the second
    // passes.
    links.failNext('openSettings');
    await expect(links.openSettings()).rejects.toThrow('openSettings failed');
    await links.openSettings();
    // The refused viber address and the failed settings call leave no entry.
    expect(links.opened).toEqual(['tel:0800000000', 'settings:']);
  });

  test('a remover drops only its own listener', () => {
    const links = new RecordingLinks();
    const heard: string[] = [];
    const listener = ({url}: {url: string}) => heard.push(url);
    const first = links.addEventListener('url', listener);
    // The same function is registered twice on purpose: a removal that went by function would
    // silence both, leaving `heard` empty.
    links.addEventListener('url', listener);
    first.remove();
    links.emitUrl('https://shop/ua/rozy');
    expect(heard).toEqual(['https://shop/ua/rozy']);
    expect(links.listenerCount).toBe(1);
  });

  test('start links come as set', async () => {
    const links = new RecordingLinks();
    expect(await links.getInitialURL()).toBeNull();
    links.setInitialLinks({os: 'https://a/1', dynamic: 'https://b/2'});
    expect(await links.getInitialURL()).toBe('https://a/1');
    expect(await links.getInitialDynamicLink()).toEqual({url: 'https://b/2'});
  });
});
