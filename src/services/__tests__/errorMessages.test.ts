/*
 * Checks the text shown to the user for a failure of any kind: connection codes, HTTP statuses,
 * answer bodies, thrown errors and plain values. The large table runs extractErrorMessage with the
 * English texts that initI18n loads. The tests after it change the fallback key, the language or
 * the translator.
 */
import { i18n, initI18n } from '../../i18n';
import { extractErrorMessage } from '../errorMessages';
import { BadAnswer } from '../requestFailure';
import { MissingUploadPath } from '../uploads';

/**
 * Shaped like an axios error with a response. Its own message names the status, which is what
 * shows for statuses without a text of their own, such as 429.
 */
const answer = (status: number, data?: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), {
  response: { status, data },
});
/**
 * Wraps a text in lists: a depth of 2 makes [['deep']]. It loops instead of calling itself, so
 * building 10,000 levels cannot exhaust the stack before the function under test is reached.
 */
function nested(depth: number, text: string): unknown {
  let value: unknown = text;
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}
/**
 * A failure without a response, as when the connection breaks before an answer; only code and
 * message are there to choose a text by.
 */
const noAnswer = (code: string, message = 'failed') => Object.assign(new Error(message), { code });

/**
 * Written out instead of looked up, so a wrong key or a changed English text fails here. A
 * deliberate change of wording has to be made in this table too.
 */
const TEXT = {
  timeout: 'The request took too long. Please check your connection and try again.',
  reset: 'Connection was interrupted. Please check your internet and try again.',
  network: 'Unable to connect to the server. Please check your internet connection and try again.',
  badRequest: 'The information provided is invalid. Please check and try again.',
  unauthorized: 'Your session has expired. Please sign in again to continue.',
  forbidden: 'You do not have permission to perform this action.',
  notFound: 'The requested information could not be found. It may have been removed or is temporarily unavailable.',
  conflict: 'This action conflicts with existing data. Please refresh and try again.',
  validation: 'Please check the information you entered and try again.',
  server: 'Something went wrong on our end. Please try again in a moment.',
  fallback: 'Something went wrong. Please try again.',
  badAnswer: 'The server sent an answer the app could not read. Please try again.',
};

// The result is returned to Jest, which waits for it if it is a promise; without loaded texts the
// lookups would not give the sentences expected below.
beforeAll(() => initI18n());

// At a 4xx status a usable text in the body wins over the status text, and the first one found is
// taken, even inside lists or records. A message of blanks counts as text, an empty body or a
// number does not. At 500 the message is hidden, yet an errors entry is shown. Lists are followed
// only to a limited depth: three levels are read, 10,000 are given up for the status text.
it.each([
  ['no failure', undefined, TEXT.fallback],
  ['empty text', '', TEXT.fallback],
  ['a text', 'Plain words', 'Plain words'],
  ['a number', 42, TEXT.fallback],
  ['time-out', noAnswer('ECONNABORTED'), TEXT.timeout],
  ['ETIMEDOUT', noAnswer('ETIMEDOUT'), TEXT.timeout],
  ['reset', noAnswer('ECONNRESET'), TEXT.reset],
  ['refused', noAnswer('ECONNREFUSED'), TEXT.reset],
  ['no answer', noAnswer('ERR_NETWORK', 'Network Error'), TEXT.network],
  ['"network" in the message', new Error('A NetWork glitch'), TEXT.network],
  ['400', answer(400), TEXT.badRequest],
  ['401 without a usable body', answer(401, {}), TEXT.unauthorized],
  ['403', answer(403, ''), TEXT.forbidden],
  ['404', answer(404), TEXT.notFound],
  ['409', answer(409), TEXT.conflict],
  ['422', answer(422), TEXT.validation],
  ['500', answer(500), TEXT.server],
  ['502', answer(502), TEXT.server],
  ['503', answer(503), TEXT.server],
  ['504', answer(504), TEXT.server],
  ['429 falls to its own message', answer(429), 'Request failed with status code 429'],
  ['501 falls to its own message', answer(501), 'Request failed with status code 501'],
  ['message list', answer(400, { message: ['first', 'second'] }), 'first'],
  ['error field', answer(403, { error: 'Not your product' }), 'Not your product'],
  ['detail field', answer(404, { detail: 'Gone' }), 'Gone'],
  ['message record with detail', answer(400, { message: { detail: 'Inner' } }), 'Inner'],
  ['message record, first value', answer(400, { message: { field: ['Too short'] } }), 'Too short'],
  ['message of blanks', answer(400, { message: '   ' }), '   '],
  ['numeric message falls to status', answer(400, { message: 7 }), TEXT.badRequest],
  ['errors list at 422', answer(422, { errors: [{ message: null }, { message: 'Price is required' }] }), 'Price is required'],
  ['500 hides the server message', answer(500, { message: 'stack trace' }), TEXT.server],
  ['500 shows an errors entry', answer(500, { message: 'x', errors: [{ message: 'Try later' }] }), 'Try later'],
  ['body without status', { response: { data: { message: 'No status' } } }, 'No status'],
  ['ERR_ message', new Error('ERR_BAD_RESPONSE'), TEXT.network],
  ['app exception', new Error('Failed to upload media'), 'Failed to upload media'],
  ['an answer the app cannot read, never its message for the log', new BadAnswer('The server answered the cart without a record'), TEXT.badAnswer],
  ['an upload answered without a stored file, never its message for the log', new MissingUploadPath(), 'Failed to upload media'],
  ['plain record with message', { message: 'Record words' }, 'Record words'],
  ['empty record', {}, TEXT.fallback],
  ['message nested 10,000 lists deep falls to status', answer(422, { message: nested(10000, 'deep') }), TEXT.validation],
  ['message nested three lists deep', answer(400, { message: nested(3, 'Shallow enough') }), 'Shallow enough'],
])('%s', (_name, failure, expected) => {
  // BadAnswer and MissingUploadPath get a text by their type, unlike a plain Error, whose message
  // is shown as it is unless it points to a network failure.
  expect(extractErrorMessage(failure)).toBe(expected);
});

it('translates the caller fallback and keys in the current language without a translator', async () => {
  // With no failure to read, the key given by the caller is translated and replaces the general
  // fallback.
  expect(extractErrorMessage(null, 'errors.imageUploadError')).toBe(
    'Failed to upload image. Please try again with a smaller image.',
  );
  await i18n.changeLanguage('hi');
  const hindiTimeout = extractErrorMessage(noAnswer('ECONNABORTED'));
  // The language is shared by the whole module, so it is switched back before the checks; a
  // failing check then cannot leave Hindi on for the next test.
  await i18n.changeLanguage('en');
  // Needed beside the next check: if the Hindi text were missing, both sides there could fall back
  // to English and still be equal.
  expect(hindiTimeout).not.toBe(TEXT.timeout);
  expect(hindiTimeout).toBe(i18n.getFixedT('hi')('errors.timeoutError'));
});

it('uses the translator the caller gives', () => {
  // Gives the key back in brackets, which shows both that this translator was used and which key
  // was chosen for the 404. The cast lets the mock stand in for the translator type.
  const t = jest.fn((key: string) => `[${key}]`) as never;
  expect(extractErrorMessage(answer(404), undefined, t)).toBe('[errors.notFound]');
});
