/**
 * An empty table, so a lookup by any city id gives undefined.
 */
export const azerbaijaniCityAliases: Readonly<Record<string, string>> = {}
