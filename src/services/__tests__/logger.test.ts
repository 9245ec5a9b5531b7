import { createLogger, type LogLevel, type LogSink } from '../logger';

const LEVELS: LogLevel[] = ['debug', 'info', 'warn', 'error'];

function setup(isDevelopment: boolean) {
  const sink: LogSink = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const logger = createLogger({ isDevelopment, sink });
  /** The parts the sink received for one warning. */
  const written = (...parts: unknown[]) => {
    logger.warn(...parts);
    return jest.mocked(sink.warn).mock.calls.at(-1);
  };
  return { logger, sink, written };
}

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.sGn4bT0kQ1w';

describe.each([
  ['a development build', true],
  ['a release build', false],
])('secrets in %s', (_build, isDevelopment) => {
  it.each([
    ['a bearer header', 'Authorization: Bearer abc.DEF-123~', 'Authorization: Bearer [redacted]'],
    ['a bare session token', `session ${JWT} refused`, 'session [redacted] refused'],
    ['a token in an address', '/auth/reset?token=abc123&lang=hi', '/auth/reset?token=[redacted]&lang=hi'],
    ['prefixed tokens in an address', '/cb?id_token=abc&device_token=def', '/cb?id_token=[redacted]&device_token=[redacted]'],
    ['a password and a code in a query', 'newPassword=hunter22&code=042517', 'newPassword=[redacted]&code=[redacted]'],
    ['an otp in a query', '/verify?otp=123456', '/verify?otp=[redacted]'],
    ['a named code, but not an error code', 'verification_code=042517 error_code=ERR_NETWORK', 'verification_code=[redacted] error_code=ERR_NETWORK'],
  ])('%s in text', (_case, text, shown) => {
    expect(setup(isDevelopment).written(text)).toEqual([shown]);
  });

  it.each<[string, unknown, unknown]>([
    ['a password beside the address', { identifier: 'ravi', password: 'hunter22' }, { identifier: 'ravi', password: '[redacted]' }],
    [
      'a header deep in a request',
      { request: { headers: { Authorization: `Bearer ${JWT}`, Accept: 'application/json' } } },
      { request: { headers: { Authorization: '[redacted]', Accept: 'application/json' } } },
    ],
    ['token fields of any spelling', { session: { accessToken: 'a', refresh_token: 'b', fcmToken: 'c' } }, { session: { accessToken: '[redacted]', refresh_token: '[redacted]', fcmToken: '[redacted]' } }],
    ['one-time codes in a list', [{ otp: '123456' }, { emailOtp: 654321 }], [{ otp: '[redacted]' }, { emailOtp: '[redacted]' }]],
    ['a six-digit code, as text or number', { code: ' 042517 ', resendCode: 123456 }, { code: '[redacted]', resendCode: '[redacted]' }],
    ['an error code, which is no secret', { message: 'Network Error', code: 'ERR_NETWORK', status: 503 }, { message: 'Network Error', code: 'ERR_NETWORK', status: 503 }],
    ['a token in a field that is not named for one', { url: `/me?token=${JWT}` }, { url: '/me?token=[redacted]' }],
    ['nesting past the depth it reads', { a: { b: { c: { d: { password: 'x' } } } } }, { a: { b: { c: { d: '[…]' } } } }],
  ])('%s', (_case, part, shown) => {
    expect(setup(isDevelopment).written('[auth] failed', part)).toEqual(['[auth] failed', shown]);
  });

  it('keeps only the name and the cleaned message of an error, never its request', () => {
    const error = Object.assign(new TypeError('GET /me?token=abc failed'), { config: { headers: { Authorization: 'Bearer abc' } } });
    expect(setup(isDevelopment).written(error)).toEqual([{ name: 'TypeError', message: 'GET /me?token=[redacted] failed' }]);
  });

  it("leaves the caller's own record as it was", () => {
    const body = { email: 'asha@example.in', password: 'hunter22', nested: { otp: '123456' } };
    setup(isDevelopment).written(body);
    expect(body).toEqual({ email: 'asha@example.in', password: 'hunter22', nested: { otp: '123456' } });
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['masked outside development', false, 'Login complete for a***@example.in', { email: 'k***@mail.example.co.in' }],
    ['kept in development', true, 'Login complete for asha@example.in', { email: 'kiran.rao@mail.example.co.in' }],
  ])('are %s', (_case, isDevelopment, line, record) => {
    const { written } = setup(isDevelopment);
    expect(written('Login complete for asha@example.in', { email: 'kiran.rao@mail.example.co.in' })).toEqual([line, record]);
  });
});

describe('levels', () => {
  it.each([
    [true, ['debug', 'info', 'warn', 'error']],
    [false, ['warn', 'error']],
  ])('development %s writes %j', (isDevelopment, levels) => {
    const { logger, sink } = setup(isDevelopment);
    for (const level of LEVELS) logger[level](`a ${level} line`, 1);
    expect(LEVELS.filter((level) => jest.mocked(sink[level]).mock.calls.length > 0)).toEqual(levels);
    for (const level of levels as LogLevel[]) expect(sink[level]).toHaveBeenCalledWith(`a ${level} line`, 1);
  });
});
