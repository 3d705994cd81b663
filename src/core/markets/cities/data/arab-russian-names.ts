/**
 * An empty table, so looking up any city id here finds nothing.
 */
export const arabCityRussianNames: Readonly<Record<string, string>> = {}
