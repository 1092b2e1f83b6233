/*
 * Exercises the recorder through its own methods, with plain strings and numbers standing as the
 * records. Each test builds a fresh recorder, so no calls or failures carry over between them. A
 * call to `take` either uses up the oldest waiting failure of its operation or adds a record to
 * the log, and the tests tell the two apart by the promise and by `calls`.
 */
import {CallRecorder} from './CallRecorder';

type Operation = 'send' | 'stop';

test('calls are kept in order, each record built at its call', async () => {
  const recorder = new CallRecorder<Operation, string>();
  await recorder.take('send', () => 'first');
  await recorder.take('stop', () => 'second');
  expect(recorder.calls).toEqual(['first', 'second']);
});

test('a failure meets only the next call of its own operation, once, and that call is not kept', async () => {
  const recorder = new CallRecorder<Operation, string>();
  const error = new Error('down');
  recorder.failNext('stop', error);
  await recorder.take('send', () => 'sent');
  const record = jest.fn(() => 'stopped');
  await expect(recorder.take('stop', record)).rejects.toBe(error);
  expect(record).not.toHaveBeenCalled();
  // Passing the same mock again shows that the failure was used up by the one rejected call.
  await recorder.take('stop', record);
  expect(recorder.calls).toEqual(['sent', 'stopped']);
});

test('failures wait in the order asked, one per call', async () => {
  const recorder = new CallRecorder<Operation, string>();
  const first = new Error('first');
  const second = new Error('second');
  recorder.failNext('send', first);
  recorder.failNext('send', second);
  await expect(recorder.take('send', () => 'a')).rejects.toBe(first);
  await expect(recorder.take('send', () => 'b')).rejects.toBe(second);
  await recorder.take('send', () => 'c');
  expect(recorder.calls).toEqual(['c']);
});

test('reset forgets the calls and the pending failures', async () => {
  const recorder = new CallRecorder<Operation, string>();
  await recorder.take('send', () => 'old');
  recorder.failNext('send', new Error('pending'));
  recorder.reset();
  expect(recorder.calls).toEqual([]);
  // This call would reject if `reset` cleared the log but left the failure waiting.
  await recorder.take('send', () => 'new');
  expect(recorder.calls).toEqual(['new']);
});

test('only the latest calls are kept, and a failure still meets its call', async () => {
  const recorder = new CallRecorder<Operation, number>(3);
  for (let n = 1; n <= 5; n++) {
    await recorder.take('send', () => n);
  }
  // With room for 3, the fourth call drops 1 and the fifth drops 2.
  expect(recorder.calls).toEqual([3, 4, 5]);
  recorder.failNext('send', new Error('down'));
  await expect(recorder.take('send', () => 6)).rejects.toThrow('down');
  // The rejected 6 was not logged and so pushed nothing out; 7 then drops 3, which leaves 4, 5, 7.
  await recorder.take('send', () => 7);
  expect(recorder.calls).toEqual([4, 5, 7]);
});
