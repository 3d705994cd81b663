/**
 * An empty table, so a lookup by any city id gives undefined.
 */
export const russianCityAliases: Readonly<Record<string, string>> = {}
