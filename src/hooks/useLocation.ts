/*
 * Finds the place to search around from a stored city, a stored position or a fresh device fix.
 * Mounting tries them in that order, and a failed storage read also leads to a fresh fix. A fix
 * goes through permission, position, storage and city lookup before it reaches the state, while a
 * refused permission or a failed fix opens the city modal instead. The user may choose a city or
 * clear the place during those waits, so two counters, one for requests and one for choices and
 * clears, decide whether a late result still counts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { STORAGE_KEYS } from '../config/storageKeys';
import { translate } from '../i18n';
import type { EntityId } from '../types/entity';
import {
  checkPermissions,
  getAndroidApiLevel,
  requestPermissions,
  requestPermissionWithRationale,
  type RuntimePermission,
} from '../platform/runtimePermissions';
import { getCurrentPosition, POSITION_ERROR, PositionError, requestAuthorization, type GeoFix } from '../platform/geolocation';
import * as plainStore from '../platform/plainStore';
import type { GpsCity, LocationCoordinates } from '../types/location';
import { describeError } from '../services/logging';
import { findGpsCity } from '../services/reverseGeocoding';
import { logger } from '../services/logger';

/** A city from the city picker, kept and stored exactly as the picker returns it. */
export type SelectedCity = LocationCoordinates & {
  id: EntityId;
  name: string;
  stateId: EntityId;
  stateName: string;
};

export type LocationSource = 'gps' | 'city';

/**
 * 'permission_denied' is set when the access request made here is refused;
 * 'location.errorPermission' is set when the position module itself reports the refusal as an
 * error code.
 */
export const LOCATION_ERRORS = [
  'permission_denied',
  'location.errorPermission',
  'location.errorUnavailable',
  'location.errorTimeout',
  'location.errorGeneric',
] as const;
export type LocationError = (typeof LOCATION_ERRORS)[number];

export type SearchLocation = {
  coordinates: LocationCoordinates | null;
  isLoading: boolean;
  error: LocationError | null;
  source: LocationSource | null;
  selectedCity: SelectedCity | null;
  gpsCity: GpsCity | null;
  showCityModal: boolean;
  requestLocation: () => Promise<void>;
  setSelectedCity: (city: SelectedCity) => Promise<void>;
  clearLocation: () => Promise<void>;
  openCityModal: () => void;
  closeCityModal: () => void;
};

type LocationFields = Omit<
  SearchLocation,
  'requestLocation' | 'setSelectedCity' | 'clearLocation' | 'openCityModal' | 'closeCityModal'
>;

/**
 * Loading starts as true because the mount effect begins reading storage at once; clearLocation
 * reuses these values but turns loading off.
 */
const INITIAL_FIELDS: LocationFields = {
  coordinates: null,
  isLoading: true,
  error: null,
  source: null,
  selectedCity: null,
  gpsCity: null,
  showCityModal: false,
};

/**
 * Both limits are in milliseconds: 15 seconds as the timeout for a fix, and 10 seconds as the
 * greatest age of a position that may be reused.
 */
export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAXIMUM_AGE_MS = 10000;

/** API level 31 (Android 12) lets the user grant the approximate position only. */
const APPROXIMATE_CHOICE_API_LEVEL = 31;
const PRECISE_LOCATION: RuntimePermission = 'android.permission.ACCESS_FINE_LOCATION';
const APPROXIMATE_LOCATION: RuntimePermission = 'android.permission.ACCESS_COARSE_LOCATION';

function errorForPositionCode(code: number): LocationError {
  switch (code) {
    case POSITION_ERROR.permissionDenied:
      return 'location.errorPermission';
    case POSITION_ERROR.unavailable:
      return 'location.errorUnavailable';
    case POSITION_ERROR.timeout:
      return 'location.errorTimeout';
    default:
      return 'location.errorGeneric';
  }
}

type AndroidAccess = { granted: boolean; precise: boolean };

/**
 * Precise access that is already granted returns without a dialog. Below API level 31 one question
 * covers precise access; from 31 on both permissions are requested together, since the user may
 * grant just the approximate one. An error counts as a refusal, so the caller does not need its
 * own handling for it.
 */
async function requestAndroidPermission(apiLevel: number): Promise<AndroidAccess> {
  try {
    if ((await checkPermissions([PRECISE_LOCATION]))[PRECISE_LOCATION]) return { granted: true, precise: true };
    if (apiLevel < APPROXIMATE_CHOICE_API_LEVEL) {
      const granted = await requestPermissionWithRationale(PRECISE_LOCATION, {
        title: translate('location.permissionTitle'),
        message: translate('location.permissionMessage'),
        buttonNeutral: translate('location.askLater'),
        buttonNegative: translate('general.cancel'),
        buttonPositive: translate('location.allow'),
      });
      return { granted, precise: granted };
    }
    const answers = await requestPermissions([PRECISE_LOCATION, APPROXIMATE_LOCATION]);
    const precise = answers[PRECISE_LOCATION] === 'granted';
    // With precise denied and approximate granted, this gives granted true and precise false: a
    // position may still be requested, but without high accuracy.
    return { granted: precise || answers[APPROXIMATE_LOCATION] === 'granted', precise };
  } catch (error) {
    logger.warn('[Location] Permission request error:', describeError(error));
    return { granted: false, precise: false };
  }
}

/** Whether the position may be asked for, and with high accuracy. */
async function askForPositionAccess(): Promise<{ granted: boolean; highAccuracy: boolean }> {
  if (Platform.OS === 'android') {
    // An unknown API level becomes 0 and so takes the older path with the single question.
    const apiLevel = getAndroidApiLevel() ?? 0;
    const access = await requestAndroidPermission(apiLevel);
    return { granted: access.granted, highAccuracy: apiLevel < APPROXIMATE_CHOICE_API_LEVEL || access.precise };
  }
  // The position module refuses a fix until iOS has its answer, so the answer is awaited.
  if (Platform.OS === 'ios') await requestAuthorization();
  return { granted: true, highAccuracy: true };
}

/**
 * Empty or missing text gives null, and so does stored JSON that is not an object, such as 5.
 * Malformed text throws; loadCachedLocation catches that and goes on to request a position.
 */
function parseStored<T>(text: string | null): T | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? (value as T) : null;
}

function coordinatesOf(city: SelectedCity): LocationCoordinates {
  return { latitude: city.latitude, longitude: city.longitude };
}

/**
 * Reports failure as false instead of throwing, so a full or broken store does not stop the fix
 * from being shown; the result decides whether the chosen city may be forgotten.
 */
async function storeFix(fix: GeoFix): Promise<boolean> {
  try {
    await plainStore.setItem(STORAGE_KEYS.locationCache, JSON.stringify(fix));
    return true;
  } catch (error) {
    logger.warn('[Location] Failed to save position:', describeError(error));
    return false;
  }
}

async function forgetStoredCity(): Promise<void> {
  try {
    await plainStore.removeItem(STORAGE_KEYS.selectedCity);
  } catch (error) {
    logger.warn('[Location] Failed to clear saved city:', describeError(error));
  }
}

async function storeGpsCity(city: GpsCity): Promise<void> {
  try {
    await plainStore.setItem(STORAGE_KEYS.gpsCity, JSON.stringify(city));
  } catch (error) {
    logger.warn('[Location] Failed to save GPS city:', describeError(error));
  }
}

/**
 * The place around which this screen searches: a chosen city or the device's
 * position. Each screen has its own copy, restored from storage when it is first shown.
 */
export function useLocation(): SearchLocation {
  const [fields, setFields] = useState<LocationFields>(INITIAL_FIELDS);
  // Guards update, because storage reads and position requests can finish after the screen is
  // gone.
  const mounted = useRef(false);
  // Keeps the automatic request to one per component instance, even if the mount effect runs
  // again.
  const autoRequestStarted = useRef(false);
  // A position request applies its outcome only while no newer request, city choice or clear came after it.
  const latestRequest = useRef(0);
  // Counts city choices and clears. It is kept apart from latestRequest so that a request can tell
  // being replaced by a newer request from being overtaken by the user's choice.
  const locationChanges = useRef(0);

  const update = useCallback((patch: Partial<LocationFields>) => {
    if (mounted.current) setFields((current) => ({ ...current, ...patch }));
  }, []);

  // Runs one position request. `forgetChosenCity` is true for a request made by the user; the
  // automatic one passes false, so a stored city that could not be read at mount is not removed.
  const fetchGPSLocation = useCallback(
    async (forgetChosenCity: boolean) => {
      const request = ++latestRequest.current;
      const changesAtStart = locationChanges.current;
      // Suppose request 1 starts with the change counter at 0. If a city is chosen, the counter
      // becomes 1: request 1 is still the newest but no longer current, so it just ends the
      // loading state. If request 2 has started meanwhile, request 1 changes nothing, because
      // loading now belongs to request 2.
      const isNewest = () => request === latestRequest.current;
      const isCurrent = () => isNewest() && changesAtStart === locationChanges.current;
      // Overtaken by a city choice or a clear: stop loading, change nothing else.
      const settleOvertaken = () => {
        if (isNewest()) update({ isLoading: false });
      };

      update({ isLoading: true, error: null });

      let position: Promise<GeoFix>;
      try {
        const access = await askForPositionAccess();
        // The permission dialog can stay open for a long time, so the request is checked again
        // before its answer is used.
        if (!isCurrent()) return settleOvertaken();
        if (!access.granted) {
          update({ isLoading: false, error: 'permission_denied', showCityModal: true });
          return;
        }
        // Not awaited, so this try covers the permission step and an immediate throw; a later
        // rejection goes to onFailure.
        position = getCurrentPosition({
          highAccuracy: access.highAccuracy,
          timeoutMs: POSITION_TIMEOUT_MS,
          maximumAgeMs: POSITION_MAXIMUM_AGE_MS,
        });
      } catch (error) {
        logger.warn('[Location] Request error:', describeError(error));
        if (isCurrent()) update({ isLoading: false, error: 'location.errorGeneric', showCityModal: true });
        else settleOvertaken();
        return;
      }

      // Checks again between its slow steps, so that a city chosen or a clear made during the
      // lookup is not overwritten by this fix. An error thrown in here also ends up in onFailure.
      const onFix = async (fix: GeoFix) => {
        if (!isCurrent()) return settleOvertaken();
        // The chosen city is forgotten only once a new position is stored in its place.
        if ((await storeFix(fix)) && forgetChosenCity && isCurrent()) await forgetStoredCity();
        const gpsCity = await findGpsCity(fix);
        if (!isCurrent()) return settleOvertaken();
        // A lookup without a result leaves the stored city name alone, while the state below still
        // receives the null.
        if (gpsCity) await storeGpsCity(gpsCity);
        if (!isCurrent()) return settleOvertaken();
        update({ coordinates: fix, source: 'gps', isLoading: false, error: null, selectedCity: null, gpsCity });
      };

      const onFailure = (error: unknown) => {
        if (error instanceof PositionError) {
          logger.warn('[Location] Geolocation error:', describeError(error), error.code, error.message);
          if (isCurrent()) update({ isLoading: false, error: errorForPositionCode(error.code), showCityModal: true });
          else settleOvertaken();
          return;
        }
        logger.warn('[Location] Request error:', describeError(error));
        if (isCurrent()) update({ isLoading: false, error: 'location.errorGeneric', showCityModal: true });
        else settleOvertaken();
      };

      // Resolves once the position has been asked for; the outcome reaches the state later.
      void position.then(onFix).catch(onFailure);
    },
    [update],
  );

  // Restores the place at mount. A stored city wins over a stored position, and either one ends
  // the work without asking for permission.
  const loadCachedLocation = useCallback(async () => {
    const changesAtStart = locationChanges.current;
    const overtaken = () => {
      if (changesAtStart === locationChanges.current) return false;
      // With no request started, nobody else would end the loading state. Once one has started,
      // that request ends it itself.
      if (latestRequest.current === 0) update({ isLoading: false });
      return true;
    };
    try {
      const city = parseStored<SelectedCity>(await plainStore.getItem(STORAGE_KEYS.selectedCity));
      if (overtaken()) return;
      if (city) {
        update({ coordinates: coordinatesOf(city), selectedCity: city, source: 'city', isLoading: false });
        return;
      }
      const fix = parseStored<GeoFix>(await plainStore.getItem(STORAGE_KEYS.locationCache));
      if (fix) {
        const gpsCity = parseStored<GpsCity>(await plainStore.getItem(STORAGE_KEYS.gpsCity));
        if (overtaken()) return;
        update({ coordinates: fix, source: 'gps', gpsCity, isLoading: false });
        return;
      }
    } catch (error) {
      logger.warn('[Location] Failed to load cached location:', describeError(error));
    }
    // Reached when storage held neither a city nor a position, or when reading it failed.
    if (overtaken() || autoRequestStarted.current) return;
    autoRequestStarted.current = true;
    await fetchGPSLocation(false);
  }, [fetchGPSLocation, update]);

  useEffect(() => {
    mounted.current = true;
    void loadCachedLocation();
    return () => {
      mounted.current = false;
    };
  }, [loadCachedLocation]);

  const requestLocation = useCallback(() => fetchGPSLocation(true), [fetchGPSLocation]);

  const setSelectedCity = useCallback(
    async (city: SelectedCity) => {
      // Raised before the first await, so a fix that arrives while the city is being written
      // already counts as overtaken.
      locationChanges.current += 1;
      try {
        // The city is written before the cached position is removed. If the removal fails, the
        // next mount still finds the city first.
        await plainStore.setItem(STORAGE_KEYS.selectedCity, JSON.stringify(city));
        await plainStore.removeItem(STORAGE_KEYS.locationCache);
      } catch (error) {
        logger.warn('[Location] Failed to save city:', describeError(error));
        return;
      }
      // Loading is not touched here: a request or storage read that this choice overtook ends it
      // when it notices the changed counter.
      update({ coordinates: coordinatesOf(city), selectedCity: city, source: 'city', showCityModal: false, error: null });
    },
    [update],
  );

  // Also overtakes any running request, which could otherwise bring back a position just cleared.
  // The state is reset after all three removals succeed; if one fails, it stays as it was.
  const clearLocation = useCallback(async () => {
    locationChanges.current += 1;
    try {
      await plainStore.removeItem(STORAGE_KEYS.locationCache);
      await plainStore.removeItem(STORAGE_KEYS.selectedCity);
      await plainStore.removeItem(STORAGE_KEYS.gpsCity);
    } catch (error) {
      logger.warn('[Location] Failed to clear location:', describeError(error));
      return;
    }
    update({ ...INITIAL_FIELDS, isLoading: false });
  }, [update]);

  const openCityModal = useCallback(() => update({ showCityModal: true }), [update]);
  const closeCityModal = useCallback(() => update({ showCityModal: false }), [update]);

  // Keeps the returned object's identity until a field changes, so it can be used as a dependency.
  return useMemo(
    () => ({ ...fields, requestLocation, setSelectedCity, clearLocation, openCityModal, closeCityModal }),
    [fields, requestLocation, setSelectedCity, clearLocation, openCityModal, closeCityModal],
  );
}
