/*
 * Supplies Algeria's cities as three-field rows, fetched when the dz market is loaded.
 */
import type { CityRow } from '../city-row'

/**
 * For a row this short cityFromRow fills the rest: oran gets empty names, a null centre and a null
 * region.
 */
export const cities: readonly CityRow[] = [
  ['algiers', 'الجزائر العاصمة', 'Algiers'],
  ['oran', 'وهران', 'Oran'],
  ['constantine', 'قسنطينة', 'Constantine'],
  ['annaba', 'عنابة', 'Annaba'],
  ['blida', 'البليدة', 'Blida'],
  ['setif', 'سطيف', 'Setif'],
  ['batna', 'باتنة', 'Batna'],
  ['tlemcen', 'تلمسان', 'Tlemcen'],
  ['bejaia', 'بجاية', 'Bejaia'],
  ['biskra', 'بسكرة', 'Biskra'],
  ['djelfa', 'الجلفة', 'Djelfa'],
  ['sidi-bel-abbes', 'سيدي بلعباس', 'Sidi Bel Abbes'],
  ['tizi-ouzou', 'تيزي وزو', 'Tizi Ouzou'],
  ['chlef', 'الشلف', 'Chlef'],
  ['skikda', 'سكيكدة', 'Skikda'],
  ['boumerdes', 'بومرداس', 'Boumerdes'],
  ['ouargla', 'ورقلة', 'Ouargla'],
  ['mostaganem', 'مستغانم', 'Mostaganem'],
]
