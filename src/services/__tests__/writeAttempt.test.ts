/*
 * Checks when a repeated write keeps its idempotency key and when it gets a new one. A table row
 * plays sends and successes on a single attempt with numbered keys, so the expected list shows
 * which sends share a key. The text form of a body and the default random keys are checked
 * separately.
 */
import { bodyFingerprint, createWriteAttempt } from '../writeAttempt';

/**
 * The number in succeeded is an index into the sends made so far, not into the steps: 0 means the
 * key of the first send.
 */
type Step = { send: unknown } | { succeeded: number };

/** Runs the steps on one attempt whose keys are k1, k2…; gives the key of each send. */
function keysSent(steps: Step[]): string[] {
  let made = 0;
  const attempt = createWriteAttempt(() => `k${++made}`);
  const keys: string[] = [];
  for (const step of steps) {
    // Asks whether the field exists, not what it holds, because a send of undefined is a valid
    // step.
    if ('send' in step) keys.push(attempt.keyFor(step.send));
    else attempt.succeeded(keys[step.succeeded]);
  }
  return keys;
}

const comment = { postId: 4, content: 'Is the red one in stock?' };
const photo = { uri: 'file:///a.jpg', type: 'image/jpeg' };

// In the row on an older key, "a" gets k1 and "b" gets k2; the late success of k1 must not end the
// attempt of k2, so sending "b" again still gives k2.
it.each<[string, Step[], string[]]>([
  ['every retry of the same body keeps the key', [{ send: comment }, { send: comment }, { send: { ...comment } }], ['k1', 'k1', 'k1']],
  ['the order of the fields does not matter', [{ send: { a: 1, b: { c: 2, d: 3 } } }, { send: { b: { d: 3, c: 2 }, a: 1 } }], ['k1', 'k1']],
  ['a success ends the attempt, even for the same body', [{ send: comment }, { succeeded: 0 }, { send: comment }], ['k1', 'k2']],
  ['a changed text is a new attempt', [{ send: comment }, { send: { ...comment, content: 'Is the blue one in stock?' } }], ['k1', 'k2']],
  ['a change deep inside is a new attempt', [{ send: { file: photo } }, { send: { file: { ...photo, uri: 'file:///b.jpg' } } }], ['k1', 'k2']],
  ['a change of a list order is a new attempt', [{ send: { images: ['/a', '/b'] } }, { send: { images: ['/b', '/a'] } }], ['k1', 'k2']],
  ['going back to an earlier body is a new attempt too', [{ send: 'a' }, { send: 'b' }, { send: 'a' }], ['k1', 'k2', 'k3']],
  ['a success of an older key leaves the current attempt', [{ send: 'a' }, { send: 'b' }, { succeeded: 0 }, { send: 'b' }], ['k1', 'k2', 'k2']],
  [
    'callbacks and absent fields are not part of what is sent',
    [{ send: { file: photo, onProgress: () => 1 } }, { send: { file: photo, onProgress: () => 2, caption: undefined } }],
    ['k1', 'k1'],
  ],
  ['a body of nothing is a body like any other', [{ send: undefined }, { send: undefined }, { send: {} }], ['k1', 'k1', 'k2']],
])('%s', (_rule, steps, keys) => {
  expect(keysSent(steps)).toEqual(keys);
});

// Object fields come out sorted by name at every depth, while lists keep their order and null
// stays. Date.UTC counts months from zero, so 0 is January.
it.each([
  [{ when: new Date(Date.UTC(2026, 0, 2)) }, '{"when":"2026-01-02T00:00:00.000Z"}'],
  [[3, { b: 1, a: null }], '[3,{"a":null,"b":1}]'],
  ['text', '"text"'],
])('fingerprints %j as %s', (body, text) => {
  expect(bodyFingerprint(body)).toBe(text);
});

it('makes a fresh random key for each new attempt by default', () => {
  const attempt = createWriteAttempt();
  const first = attempt.keyFor(comment);
  // Needed for the second key to differ: without a success the same body would keep the first one.
  attempt.succeeded(first);
  const second = attempt.keyFor(comment);
  // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
  // b.
  expect([first, second]).toEqual([expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/), expect.any(String)]);
  expect(second).not.toBe(first);
});
