// Turkish texts of the market picker messages.

import type { GroupTexts } from '../../language-texts'
import type { marketPickerMessages } from '../../messages/market-picker'

const texts: GroupTexts<typeof marketPickerMessages> = {
  suggestedCountry: 'Önerilen',
  noCountryFound: 'Ülke bulunamadı',
  searchCountry: 'Ülke ara',
  country: 'Ülke',
}

export default texts
