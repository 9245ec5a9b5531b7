import * as Location from 'expo-location';

export type GeoFix = { latitude: number; longitude: number };

export type PositionRequest = { highAccuracy: boolean; timeoutMs: number; maximumAgeMs: number };

/** The platform's position error codes; anything else counts as 0, an unknown failure. */
export const POSITION_ERROR = { permissionDenied: 1, unavailable: 2, timeout: 3 } as const;

export class PositionError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

// The browser reports numeric codes; the native modules report named ones.
function codeOf(error: unknown): number {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'number') return code;
  if (typeof code !== 'string') return 0;
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return POSITION_ERROR.permissionDenied;
  if (/UNAVAILABLE|DISABLED|SETTINGS_UNSATISFIED/.test(code)) return POSITION_ERROR.unavailable;
  return 0;
}

function toPositionError(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new PositionError(codeOf(error), typeof message === 'string' ? message : 'Position request failed');
}

/** iOS: asks for "when in use" authorisation; resolves once the user has answered. */
export async function requestAuthorization(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
}

function within<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError(POSITION_ERROR.timeout, 'Position request timed out')),
      timeoutMs,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One position: a recent one the platform holds, else a new fix; fails with a PositionError. */
export async function getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest): Promise<GeoFix> {
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const location =
      recent ??
      (await within(
        Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        timeoutMs,
      ));
    return { latitude: location.coords.latitude, longitude: location.coords.longitude };
  } catch (error) {
    throw toPositionError(error);
  }
}
