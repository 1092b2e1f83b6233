/*
 * Checks the trace recorder through the shared `performance` and, for the size limit, a separate
 * small instance.
 */
import {LocalPerformance, performance} from './index';

test('traces are recorded with their attributes, and stop once', async () => {
  const trace = await performance.startTrace('LaunchCategory');
  trace.putAttribute('category', 'roses');
  trace.putAttribute('category', 'tulips');
  expect(trace.getAttribute('category')).toBe('tulips');
  expect(trace.getAttribute('missing')).toBeUndefined();

  await trace.stop();
  // The list holds the same object `startTrace` returned, so later calls on `trace` show up in
  // `recorded`.
  const [recorded] = performance.tracesNamed('LaunchCategory');
  expect(recorded.isStopped).toBe(true);
  const stoppedAt = recorded.stoppedAt;
  // Writes after the stop are ignored, so the category stays 'tulips'.
  trace.putAttribute('category', 'late');
  await trace.stop();
  expect(recorded.attributes).toEqual({category: 'tulips'});
  expect(recorded.stoppedAt).toBe(stoppedAt);

  await performance.startTrace('InitConfig');
  expect(performance.traces.map(t => [t.name, t.isStopped])).toEqual([
    ['LaunchCategory', true],
    ['InitConfig', false],
  ]);
});

test('only the latest traces are kept, so a long run does not grow the record', async () => {
  const local = new LocalPerformance(3);
  for (const name of ['a', 'b', 'c', 'd', 'e']) {
    await local.startTrace(name);
  }
  // With capacity 3, starting 'd' pushes out 'a' and starting 'e' pushes out 'b'.
  expect(local.traces.map(trace => trace.name)).toEqual(['c', 'd', 'e']);
});
