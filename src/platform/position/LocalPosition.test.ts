/*
 * Checks that a request is settled from what the instance holds at that moment: at once, or at
 * `answer` while requests are held.
 */
import {LocalPosition, NO_POSITION_MESSAGE} from './LocalPosition';

describe('LocalPosition', () => {
  it('fails until a position is set, and counts every request', async () => {
    const position = new LocalPosition();
    await expect(position.getCurrentPosition()).rejects.toThrow(NO_POSITION_MESSAGE);
    position.setPosition(50.45, 30.52, 1.5);
    await expect(position.getCurrentPosition()).resolves.toEqual({
      coords: {latitude: 50.45, longitude: 30.52, speed: 1.5},
    });
    position.reset();
    await expect(position.getCurrentPosition()).rejects.toThrow(NO_POSITION_MESSAGE);
    // Two requests came before `reset`, which put the count back to 0, so only the last one
    // counts.
    expect(position.requests).toBe(1);
  });

  it('keeps held requests waiting until they are answered with what is set then', async () => {
    const position = new LocalPosition();
    position.hold();
    const asked = position.getCurrentPosition();
    let settled = false;
    void asked.then(() => (settled = true));
    // Gives queued reactions a turn: had `asked` already been resolved, `settled` would be true on
    // the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    position.setPosition(52.23, 21.01);
    position.answer();
    await expect(asked).resolves.toEqual({
      coords: {latitude: 52.23, longitude: 21.01, speed: null},
    });
  });
});
