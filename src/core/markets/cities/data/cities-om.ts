/*
 * Supplies Oman's cities as three-field rows, shown in array order.
 */
import type { CityRow } from '../city-row'

/**
 * Native names can repeat between markets: sur-om and Lebanon's tyre are both صور.
 */
export const cities: readonly CityRow[] = [
  ['muscat', 'مسقط', 'Muscat'],
  ['seeb', 'السيب', 'Seeb'],
  ['salalah', 'صلالة', 'Salalah'],
  ['sohar', 'صحار', 'Sohar'],
  ['nizwa', 'نزوى', 'Nizwa'],
  ['sur-om', 'صور', 'Sur'],
  ['barka', 'بركاء', 'Barka'],
  ['ibri', 'عبري', 'Ibri'],
  ['buraimi', 'البريمي', 'Buraimi'],
  ['rustaq', 'الرستاق', 'Rustaq'],
  ['ibra', 'إبراء', 'Ibra'],
  ['duqm', 'الدقم', 'Duqm'],
]
