/*
 * Holds the signed-in user in a React context and carries it through start-up, sign-in, sign-out
 * and profile reload. On mount a stored token decides whether the profile is fetched. Signing in
 * stores the new token before it publishes the user, and signing out removes the token before it
 * drops the user. Both raise a shared session counter, which lets a slower profile answer find out
 * that it is out of date, and both empty the query cache so that loaded data does not pass from
 * one account to the next.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SECURE_STORAGE_KEYS } from '../config/storageKeys';
import { fetchProfile, login as loginRequest, logoutSession, type LoginCredentials } from '../services/authService';
import { clearUser, identifyUser } from '../services/crashLogging';
import { deactivateDeviceTokens } from '../services/deviceTokenService';
import { describeError } from '../services/logging';
import { getFailureStatus } from '../services/requestFailure';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../services/storage';
import type { CurrentUser } from '../types/user';
import { logger } from '../services/logger';

export type AuthState = {
  user: CurrentUser | null;
  isInitializing: boolean;
  isAuthenticating: boolean;
  login: (credentials: LoginCredentials) => Promise<void>;
  logout: () => Promise<void>;
  /** The user read again, or `known` where the caller has just read it. */
  refreshProfile: (known?: CurrentUser) => Promise<void>;
};

const AuthContext = createContext<AuthState | null>(null);
const TOKEN_KEY = SECURE_STORAGE_KEYS.accessToken;

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [isInitializing, setInitializing] = useState(true);
  const [isAuthenticating, setAuthenticating] = useState(false);
  const queryClient = useQueryClient();
  // Bumped at every sign-in and sign-out: an answer that belongs to an earlier session is dropped.
  const session = useRef(0);

  useEffect(() => {
    let open = true;
    const started = session.current;
    (async () => {
      let token: string | null = null;
      try {
        // A failed read leaves the token null and is handled like a missing one: the user has to
        // sign in, but nothing is deleted from storage.
        token = await getSecureItem(TOKEN_KEY);
      } catch (error) {
        logger.warn('[auth] Failed to read the stored token:', describeError(error));
      }
      logger.info('[auth] Bootstrap - Token exists:', token ? 'yes' : 'no');
      if (!token) {
        logger.info('[auth] No token found, user needs to login');
        return;
      }
      logger.info('[auth] Fetching user profile...');
      try {
        const profile = await fetchProfile();
        // If the counter was 0 at mount and a login raised it to 1 while the profile was loading,
        // 1 no longer equals 0 and the older profile is discarded.
        if (!open || session.current !== started) return;
        setUser(profile);
        identifyUser(profile);
        logger.info('[auth] Profile fetched successfully:', profile.email);
      } catch (error) {
        logger.warn('[auth] Failed to bootstrap session:', describeError(error));
        // Only a 401 costs the user the stored token. After a 500 or a lost connection it stays,
        // so the next start can try again, although the user remains null until then.
        if (getFailureStatus(error) === 401) {
          logger.info('[auth] Token invalid or expired, clearing storage');
          await deleteSecureItem(TOKEN_KEY).catch((failure) =>
            logger.warn('[auth] Failed to clear the stored token:', describeError(failure)),
          );
        } else {
          logger.info('[auth] Network or other error, keeping token for retry');
        }
      }
    })().finally(() => {
      // Runs after the early returns as well, so a start without a token also ends the
      // initializing state.
      if (open) setInitializing(false);
    });
    return () => {
      open = false;
    };
  }, []);

  const login = useCallback(async (credentials: LoginCredentials) => {
    setAuthenticating(true);
    logger.info('[auth] Attempting login for:', credentials.identifier);
    try {
      const result = await loginRequest(credentials);
      // A success without a session would store nothing usable and sign nobody in.
      if (!result || typeof result.accessToken !== 'string' || !result.accessToken || !result.user) {
        throw new Error('The server answered the sign-in without a session');
      }
      logger.info('[auth] Login successful, storing token');
      // Stored before any state changes: if the write fails, the catch below rethrows with the
      // user, the session counter and the query cache still as they were.
      await setSecureItem(TOKEN_KEY, result.accessToken);
      logger.info('[auth] Token stored, setting user');
      session.current += 1;
      // Nothing loaded for an earlier account may show for this one.
      queryClient.clear();
      setUser(result.user);
      identifyUser(result.user);
      logger.info('[auth] Login complete for user:', result.user.email);
    } catch (error) {
      logger.warn('[auth] Login failed:', describeError(error));
      throw error;
    } finally {
      setAuthenticating(false);
    }
  }, [queryClient]);

  const logout = useCallback(async () => {
    logger.info('[auth] Logging out, clearing token');
    // Read before the deletion below because the server calls need it. A failed read counts as no
    // token, which skips those calls and lets the local sign-out go on.
    const token = await getSecureItem(TOKEN_KEY).catch(() => null);
    if (token) {
      // Best effort, not awaited: a slow server must not hold the user in the session.
      // The session ends on the server after the push registration, which still needs it.
      deactivateDeviceTokens(token)
        .catch((error) => logger.warn('[auth] Failed to unregister push notifications:', describeError(error)))
        .then(() => logoutSession(token))
        .catch((error) => logger.warn('[auth] Failed to end the session on the server:', describeError(error)));
    }
    await deleteSecureItem(TOKEN_KEY);
    session.current += 1;
    setUser(null);
    queryClient.clear();
    clearUser();
    logger.info('[auth] Logout complete');
  }, [queryClient]);

  // With `known` no request is sent. A failed fetch rejects to the caller and leaves the current
  // user in place.
  const refreshProfile = useCallback(async (known?: CurrentUser) => {
    const started = session.current;
    const profile = known ?? (await fetchProfile());
    // A reload that answers after sign-out (or a new sign-in) must not bring that session back.
    if (session.current !== started) return;
    // Replaces an existing user but keeps null as null, so a reload cannot sign anybody in.
    setUser((current) => (current ? profile : current));
  }, []);

  const value = useMemo<AuthState>(
    () => ({ user, isInitializing, isAuthenticating, login, logout, refreshProfile }),
    [user, isInitializing, isAuthenticating, login, logout, refreshProfile],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * The context defaults to null, so a component outside the provider fails here at once instead of
 * looking signed out.
 */
export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used within AuthProvider');
  return state;
}
