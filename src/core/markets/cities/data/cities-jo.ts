/*
 * Supplies Jordan's cities as three-field rows, shown in array order.
 */
import type { CityRow } from '../city-row'

/**
 * Ids drop the apostrophe that the English name keeps, as in maan for Ma'an.
 */
export const cities: readonly CityRow[] = [
  ['amman', 'عمّان', 'Amman'],
  ['zarqa', 'الزرقاء', 'Zarqa'],
  ['irbid', 'إربد', 'Irbid'],
  ['russeifa', 'الرصيفة', 'Russeifa'],
  ['aqaba', 'العقبة', 'Aqaba'],
  ['salt', 'السلط', 'Salt'],
  ['madaba', 'مادبا', 'Madaba'],
  ['jerash', 'جرش', 'Jerash'],
  ['mafraq', 'المفرق', 'Mafraq'],
  ['karak', 'الكرك', 'Karak'],
  ['maan', 'معان', "Ma'an"],
  ['ajloun', 'عجلون', 'Ajloun'],
  ['tafilah', 'الطفيلة', 'Tafilah'],
]
