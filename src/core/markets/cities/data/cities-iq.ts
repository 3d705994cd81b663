/*
 * Supplies Iraq's cities as id, Arabic name and English name; the array order is the order in
 * which they are shown.
 */
import type { CityRow } from '../city-row'

/**
 * Russian names are kept apart, keyed by id, so changing an id here means changing its key there.
 */
export const cities: readonly CityRow[] = [
  ['baghdad', 'بغداد', 'Baghdad'],
  ['basra', 'البصرة', 'Basra'],
  ['erbil', 'أربيل', 'Erbil'],
  ['mosul', 'الموصل', 'Mosul'],
  ['sulaymaniyah', 'السليمانية', 'Sulaymaniyah'],
  ['najaf', 'النجف', 'Najaf'],
  ['karbala', 'كربلاء', 'Karbala'],
  ['kirkuk', 'كركوك', 'Kirkuk'],
  ['duhok', 'دهوك', 'Duhok'],
  ['nasiriyah', 'الناصرية', 'Nasiriyah'],
  ['hillah', 'الحلة', 'Hillah'],
  ['ramadi', 'الرمادي', 'Ramadi'],
  ['kut', 'الكوت', 'Kut'],
  ['amarah', 'العمارة', 'Amarah'],
  ['diwaniyah', 'الديوانية', 'Diwaniyah'],
  ['samawah', 'السماوة', 'Samawah'],
  ['baqubah', 'بعقوبة', 'Baqubah'],
  ['fallujah', 'الفلوجة', 'Fallujah'],
]
