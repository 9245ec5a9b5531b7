import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { STORAGE_KEYS } from '../config/storageKeys';
import * as plainStore from '../platform/plainStore';
import { describeError } from '../services/logging';
import { logger } from '../services/logger';

export const RADIUS_OPTIONS = [10, 25, 50, 100, 200] as const;
export type RadiusOption = (typeof RADIUS_OPTIONS)[number];
export const DEFAULT_RADIUS_KM: RadiusOption = 25;

export type SearchRadiusState = {
  radiusKm: number;
  setRadiusKm: (km: number) => Promise<void>;
  isLoading: boolean;
  /** Widens to the next option and resolves with it, or with null at the widest; rejects when it could not be saved. */
  expandRadius: () => Promise<RadiusOption | null>;
};

const SearchRadiusContext = createContext<SearchRadiusState | null>(null);

/** A stored radius counts only when its leading digits name one of the options. */
export function parseStoredRadius(stored: string | null): RadiusOption | null {
  const digits = stored ? /^\d+/.exec(stored) : null;
  if (!digits) return null;
  const km = Number(digits[0]);
  return RADIUS_OPTIONS.find((option) => option === km) ?? null;
}

export function nextRadiusOption(km: number): RadiusOption | null {
  return RADIUS_OPTIONS.find((option) => option > km) ?? null;
}

export function SearchRadiusProvider({ children }: { children: ReactNode }) {
  const [radiusKm, setRadius] = useState<number>(DEFAULT_RADIUS_KM);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let active = true;
    plainStore
      .getItem(STORAGE_KEYS.searchRadius)
      .then((stored) => {
        const saved = parseStoredRadius(stored);
        if (active && saved !== null) setRadius(saved);
      })
      .catch((error) => logger.warn('[SearchRadius] Failed to load saved radius:', describeError(error)))
      .finally(() => {
        if (active) setIsLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  // The radius changes only once the store has it, so what is shown is what the next start reads.
  const storeRadius = useCallback(async (km: number) => {
    try {
      await plainStore.setItem(STORAGE_KEYS.searchRadius, String(km));
    } catch (error) {
      logger.warn('[SearchRadius] Failed to save radius:', describeError(error));
      throw error;
    }
    setRadius(km);
  }, []);

  // A direct choice keeps the earlier radius when saving fails; the failure is already logged.
  const setRadiusKm = useCallback((km: number) => storeRadius(km).catch(() => undefined), [storeRadius]);

  const expandRadius = useCallback(async () => {
    const next = nextRadiusOption(radiusKm);
    if (next === null) return null;
    await storeRadius(next);
    return next;
  }, [radiusKm, storeRadius]);

  const value = useMemo<SearchRadiusState>(
    () => ({ radiusKm, setRadiusKm, isLoading, expandRadius }),
    [radiusKm, setRadiusKm, isLoading, expandRadius],
  );

  return <SearchRadiusContext.Provider value={value}>{children}</SearchRadiusContext.Provider>;
}

export function useSearchRadius(): SearchRadiusState {
  const state = useContext(SearchRadiusContext);
  if (!state) throw new Error('useSearchRadius must be used within a SearchRadiusProvider');
  return state;
}
