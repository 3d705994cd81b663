/*
 * Provides an empty city list for the eg entry of cityTables.
 */
import type { CityRow } from '../city-row'

export const cities: readonly CityRow[] = []
