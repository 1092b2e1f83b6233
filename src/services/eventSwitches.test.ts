/*
 * Checks the event switches from both ends: how a map is built and read, and how a sender uses a
 * gate before running its work. The gates and warnings are small local functions that record their
 * calls, so no store or event service is involved.
 */
import {allSwitchesOn, eventSender, isSwitchOn} from './eventSwitches';

describe('switch maps', () => {
  test('every name is on, in the order given', () => {
    const switches = allSwitchesOn(['b', 'a', 'c']);
    expect(Object.entries(switches)).toEqual([
      ['b', true],
      ['a', true],
      ['c', true],
    ]);
  });

  // Only the value `true` itself counts as on, so 1 is off, and so is anything that is not a
  // record holding the name.
  test.each<[string, unknown, boolean]>([
    ['a switch that is true', {purchase: true}, true],
    ['a switch that is false', {purchase: false}, false],
    ['a truthy value that is not true', {purchase: 1}, false],
    ['a missing switch', {}, false],
    ['no record', null, false],
    ['a list', ['purchase'], false],
  ])('%s', (_name, switches, on) => {
    expect(isSwitchOn(switches, 'purchase')).toBe(on);
  });
});

describe('eventSender', () => {
  test('the work runs only behind an open gate, asked by the name', async () => {
    const asked: string[] = [];
    const send = eventSender<string>(
      name => {
        asked.push(name);
        return name === 'open';
      },
      () => undefined,
    );
    const work = jest.fn(() => Promise.resolve());
    // The switch name and the operation name differ on purpose: `asked` then shows that the gate
    // receives the former.
    await send('closed', 'closedOperation', work);
    expect(work).not.toHaveBeenCalled();
    await send('open', 'openOperation', work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(['closed', 'open']);
  });

  test('a failing gate or work is handed to the warning with the operation, never to the caller', async () => {
    const warned: Array<[string, unknown]> = [];
    const gateError = new Error('no map');
    const workError = new Error('no service');
    const send = eventSender<string>(
      name => {
        // This gate throws synchronously while the work below rejects a promise; both must end in
        // the warning, and the caller's promise still resolves.
        if (name === 'broken') {
          throw gateError;
        }
        return true;
      },
      (operation, error) => void warned.push([operation, error]),
    );
    await expect(send('broken', 'gateOperation', () => Promise.resolve())).resolves.toBeUndefined();
    await expect(
      send('open', 'workOperation', () => Promise.reject(workError)),
    ).resolves.toBeUndefined();
    expect(warned).toEqual([
      ['gateOperation', gateError],
      ['workOperation', workError],
    ]);
  });
});
