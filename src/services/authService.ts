/*
 * Handles registration, sign-in and sign-out, email codes, password resets and the account status
 * check against the server's `/auth` endpoints. These calls share one client that never attaches
 * the stored token. `login` hands the access token back without storing it, so the caller must do
 * that before `fetchProfile`, which goes through the shared `apiClient` and its stored-token
 * header. Failed requests reject to the caller, as nothing is caught here.
 */
import { getOsName } from '../platform/deviceOs';
import type { EntityId } from '../types/entity';
import { apiClient, createApiClient } from './apiClient';
import { readCurrentUser } from './currentUserRecord';
import { readRecord, readText } from './readers';
import { BadAnswer } from './requestFailure';
import type { AccountStatus, CurrentUser, UserRole } from '../types/user';

export type LoginCredentials = { identifier: string; password: string };
/** accessToken is '' and user null when the answer carried none: such an answer signs nobody in. */
export type LoginResult = { accessToken: string; user: CurrentUser | null };

export const AUTH_ERROR_CODES = { emailNotVerified: 'EMAIL_NOT_VERIFIED', pendingApproval: 'ACCOUNT_PENDING_APPROVAL' } as const;
/**
 * Derived from the values above, so a code added there joins this union by itself.
 */
export type AuthErrorCode = (typeof AUTH_ERROR_CODES)[keyof typeof AUTH_ERROR_CODES];

export type OtpPurpose = 'account_verification' | 'password_reset';

export type CodeValidity = { expiresInMinutes?: number | string; message?: string };

export type RegisterRequest = {
  role: UserRole;
  firstName: string;
  lastName?: string;
  email: string;
  mobileNumber: string;
  businessName: string;
  gstNumber?: string;
  businessCategory: EntityId;
  password: string;
  countryId: EntityId;
  stateId: EntityId;
  cityId: EntityId;
  streetAddress: string;
  landmark?: string;
  pincode: string;
  addressType: 'OFFICE';
  refererName?: string;
  refererPhone?: string;
  /**
   * Whatever a caller puts here is replaced in `register` by the name of the device's system.
   */
  platform?: string;
};

// Sign-in calls must work without a session, and must never carry an old one.
let authClient: ReturnType<typeof createApiClient> | null = null;
/**
 * Built on the first call and reused afterwards, so importing this module creates no extra client.
 */
const client = () => (authClient ??= createApiClient({ enableAuthHeader: false }));

/**
 * `T` is only the caller's claim about the answer, as nothing is checked here; `login` therefore
 * asks for `unknown` and passes the result through a reader.
 */
async function post<T>(path: string, body: object): Promise<T> {
  const response = await client().post<T>(path, body);
  return response.data;
}

export function readLoginResult(value: unknown): LoginResult {
  const raw = readRecord(value);
  return { accessToken: readText(raw?.accessToken), user: readCurrentUser(raw?.user) };
}

export async function login(credentials: LoginCredentials): Promise<LoginResult> {
  // Copied field by field, so extra properties on the object passed in are not sent.
  const body = { identifier: credentials.identifier, password: credentials.password };
  return readLoginResult(await post<unknown>('/auth/login', body));
}

const OPTIONAL_REGISTER_FIELDS = ['lastName', 'gstNumber', 'landmark', 'refererName', 'refererPhone'] as const;

/** Optional fields left empty are not sent at all. */
export function register(request: RegisterRequest): Promise<{ message?: string }> {
  // A copy, so the deletions below leave the caller's request untouched; `platform` comes last to
  // win over the spread.
  const body: Record<string, unknown> = { ...request, platform: getOsName() };
  for (const field of OPTIONAL_REGISTER_FIELDS) {
    const value = body[field];
    // Text of spaces alone counts as empty: a `landmark` of "  " is dropped, while " Gate 2 " is
    // sent untrimmed. Required fields are not in the list and go out as given, even when empty.
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) delete body[field];
  }
  return post('/auth/register', body);
}

export function verifyEmail(body: { email: string; purpose: 'account_verification'; code: string }): Promise<unknown> {
  return post('/auth/email-otp/verify', body);
}

export function resendEmailOtp(body: { email: string; purpose: 'account_verification' }): Promise<CodeValidity> {
  return post('/auth/email-otp/send', body);
}

export function requestPasswordReset(body: { email: string }): Promise<CodeValidity> {
  return post('/auth/password/request-reset', body);
}

export function resetPassword(body: { email: string; otp: string; newPassword: string }): Promise<unknown> {
  return post('/auth/password/reset', body);
}

export function resendPasswordResetOtp(body: { email: string }): Promise<CodeValidity> {
  // Same endpoint as `resendEmailOtp`; only the purpose, fixed here, tells the two apart.
  return post('/auth/email-otp/send', { email: body.email, purpose: 'password_reset' });
}

export function checkAccountStatus(body: { email: string }): Promise<{ status: AccountStatus }> {
  return post('/auth/status', body);
}

/** Ends the session on the server; the caller passes the token, as it is being removed on the device. */
export function logoutSession(sessionToken: string): Promise<unknown> {
  // The body is passed as undefined because axios takes the headers in the third argument.
  return client().post('/auth/logout', undefined, { headers: { Authorization: `Bearer ${sessionToken}` } });
}

/** The signed-in user; an answer that is no user (an HTML page, an empty record) is a failure. */
export async function fetchProfile(): Promise<CurrentUser> {
  const response = await apiClient.get<unknown>('/users/me');
  const user = readCurrentUser(response.data);
  if (!user) throw new BadAnswer('The server answered the profile without a user');
  return user;
}
