import type { ComponentType } from 'react';

/**
 * Gives a screen's component, loading the screen's module the first time the screen
 * is opened. A navigator registers its screens through these, so no screen's code runs
 * at start; the require is synchronous, so opening a screen waits for no download.
 */
export type ScreenLoader = () => ComponentType<object>;

/** A navigator's screens: one loader for every route it has, so a route without a screen is a type error. */
export type ScreenTable<Route extends string> = Record<Route, ScreenLoader>;

/** The table's routes with their loaders, in the table's order. */
export function registeredScreens<Route extends string>(table: ScreenTable<Route>): [Route, ScreenLoader][] {
  return (Object.keys(table) as Route[]).map((name) => [name, table[name]]);
}

/** A fixed title for the header, or none where the screen draws its own (null). */
export function headerOptions(title: string | null): { title: string } | { headerShown: false } {
  return title === null ? { headerShown: false } : { title };
}
