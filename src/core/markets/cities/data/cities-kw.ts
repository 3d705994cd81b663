/*
 * Supplies Kuwait's cities as three-field rows; cityFromRow gives them empty names, a null centre
 * and a null region, and their order is kept.
 */
import type { CityRow } from '../city-row'

export const cities: readonly CityRow[] = [
  ['kuwait-city', 'مدينة الكويت', 'Kuwait City'],
  ['hawalli', 'حولي', 'Hawalli'],
  ['salmiya', 'السالمية', 'Salmiya'],
  ['farwaniya', 'الفروانية', 'Farwaniya'],
  ['jahra', 'الجهراء', 'Jahra'],
  ['ahmadi', 'الأحمدي', 'Ahmadi'],
  ['fahaheel', 'الفحيحيل', 'Fahaheel'],
  ['mubarak-al-kabeer', 'مبارك الكبير', 'Mubarak Al-Kabeer'],
  ['mangaf', 'المنقف', 'Mangaf'],
  ['sabah-al-salem', 'صباح السالم', 'Sabah Al Salem'],
]
