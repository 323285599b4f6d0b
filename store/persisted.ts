import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistOptions } from 'zustand/middleware';

/**
 * Persistence of a store's data fields as one JSON record. What is read back is
 * checked field by field: a missing, corrupted or older-shaped value gives the defaults.
 */
export function persistedAs<State, Data extends Partial<State>>(
  name: string,
  pick: (state: State) => Data,
  restore: (stored: unknown) => Partial<Data>,
): PersistOptions<State, Data> {
  return {
    name,
    version: 1,
    storage: createJSONStorage(() => AsyncStorage),
    partialize: pick,
    migrate: () => ({}) as Data,
    merge: (stored, current) => ({ ...current, ...restore(stored) }),
  };
}

type Check<T> = (value: unknown) => value is T;

export const isText: Check<string> = (v): v is string => typeof v === 'string';
export const isFlag: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
export const isCount: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** The fields of a stored record that pass their checks. */
export function validFields<T extends object>(stored: unknown, checks: { [K in keyof T]: Check<T[K]> }): Partial<T> {
  if (typeof stored !== 'object' || stored === null) return {};
  const result: Partial<T> = {};
  for (const key of Object.keys(checks) as (keyof T)[]) {
    const value = (stored as Record<keyof T, unknown>)[key];
    if (checks[key](value)) result[key] = value;
  }
  return result;
}
