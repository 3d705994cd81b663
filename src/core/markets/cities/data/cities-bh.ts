/*
 * Lists Bahrain's cities as id, Arabic name and English name, which cityFromRow turns into cities
 * without centre or region.
 */
import type { CityRow } from '../city-row'

export const cities: readonly CityRow[] = [
  ['manama', 'المنامة', 'Manama'],
  ['muharraq', 'المحرق', 'Muharraq'],
  ['riffa', 'الرفاع', 'Riffa'],
  ['hamad-town', 'مدينة حمد', 'Hamad Town'],
  ['isa-town', 'مدينة عيسى', 'Isa Town'],
  ['sitra', 'سترة', 'Sitra'],
  ['budaiya', 'البديع', 'Budaiya'],
  ['jidhafs', 'جدحفص', 'Jidhafs'],
  ['aali', 'عالي', "A'ali"],
  ['zallaq', 'الزلاق', 'Zallaq'],
]
