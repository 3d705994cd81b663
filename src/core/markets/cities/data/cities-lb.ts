/*
 * Supplies Lebanon's cities as three-field rows, shown in array order.
 */
import type { CityRow } from '../city-row'

/**
 * The Arab markets share one Russian name table keyed by id, so ids must differ across them.
 */
export const cities: readonly CityRow[] = [
  ['beirut', 'بيروت', 'Beirut'],
  ['tripoli-lb', 'طرابلس', 'Tripoli'],
  ['sidon', 'صيدا', 'Sidon'],
  ['tyre', 'صور', 'Tyre'],
  ['jounieh', 'جونية', 'Jounieh'],
  ['zahle', 'زحلة', 'Zahle'],
  ['byblos', 'جبيل', 'Byblos'],
  ['baabda', 'بعبدا', 'Baabda'],
  ['nabatieh', 'النبطية', 'Nabatieh'],
  ['baalbek', 'بعلبك', 'Baalbek'],
  ['aley', 'عاليه', 'Aley'],
  ['batroun', 'البترون', 'Batroun'],
  ['jdeideh', 'الجديدة', 'Jdeideh'],
]
