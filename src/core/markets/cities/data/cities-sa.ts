/*
 * Supplies Saudi Arabia's cities as three-field rows, fetched together with the Arab markets'
 * Russian names.
 */
import type { CityRow } from '../city-row'

/**
 * The id is what the name table is keyed by, and it may differ from the English name, as khobar
 * does from Al Khobar.
 */
export const cities: readonly CityRow[] = [
  ['riyadh', 'الرياض', 'Riyadh'],
  ['jeddah', 'جدة', 'Jeddah'],
  ['mecca', 'مكة المكرمة', 'Mecca'],
  ['medina', 'المدينة المنورة', 'Medina'],
  ['dammam', 'الدمام', 'Dammam'],
  ['khobar', 'الخبر', 'Al Khobar'],
  ['dhahran', 'الظهران', 'Dhahran'],
  ['taif', 'الطائف', 'Taif'],
  ['tabuk', 'تبوك', 'Tabuk'],
  ['buraidah', 'بريدة', 'Buraidah'],
  ['khamis-mushait', 'خميس مشيط', 'Khamis Mushait'],
  ['abha', 'أبها', 'Abha'],
  ['hail', 'حائل', 'Hail'],
  ['jubail', 'الجبيل', 'Jubail'],
  ['hofuf', 'الهفوف', 'Hofuf'],
  ['najran', 'نجران', 'Najran'],
  ['jazan', 'جازان', 'Jazan'],
  ['yanbu', 'ينبع', 'Yanbu'],
  ['al-kharj', 'الخرج', 'Al Kharj'],
  ['qatif', 'القطيف', 'Qatif'],
]
