/*
 * Supplies Morocco's cities as three-field rows, fetched when the ma market is loaded.
 */
import type { CityRow } from '../city-row'

/**
 * An id is a fixed key, not a spelling derived from the English name: fes is shown as Fez and sale
 * as Salé.
 */
export const cities: readonly CityRow[] = [
  ['casablanca', 'الدار البيضاء', 'Casablanca'],
  ['rabat', 'الرباط', 'Rabat'],
  ['marrakesh', 'مراكش', 'Marrakesh'],
  ['fes', 'فاس', 'Fez'],
  ['tangier', 'طنجة', 'Tangier'],
  ['agadir', 'أكادير', 'Agadir'],
  ['meknes', 'مكناس', 'Meknes'],
  ['oujda', 'وجدة', 'Oujda'],
  ['kenitra', 'القنيطرة', 'Kenitra'],
  ['tetouan', 'تطوان', 'Tetouan'],
  ['sale', 'سلا', 'Salé'],
  ['temara', 'تمارة', 'Temara'],
  ['mohammedia', 'المحمدية', 'Mohammedia'],
  ['el-jadida', 'الجديدة', 'El Jadida'],
  ['nador', 'الناظور', 'Nador'],
  ['beni-mellal', 'بني ملال', 'Beni Mellal'],
  ['safi', 'آسفي', 'Safi'],
  ['khouribga', 'خريبكة', 'Khouribga'],
]
