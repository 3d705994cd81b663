/*
 * Supplies Qatar's cities as id, Arabic name and English name, with no centre or region; they are
 * shown in array order.
 */
import type { CityRow } from '../city-row'

export const cities: readonly CityRow[] = [
  ['doha', 'الدوحة', 'Doha'],
  ['al-rayyan', 'الريان', 'Al Rayyan'],
  ['al-wakrah', 'الوكرة', 'Al Wakrah'],
  ['lusail', 'لوسيل', 'Lusail'],
  ['al-khor', 'الخور', 'Al Khor'],
  ['umm-salal', 'أم صلال', 'Umm Salal'],
  ['al-daayen', 'الضعاين', 'Al Daayen'],
  ['mesaieed', 'مسيعيد', 'Mesaieed'],
  ['dukhan', 'دخان', 'Dukhan'],
  ['al-shamal', 'الشمال', 'Al Shamal'],
]
