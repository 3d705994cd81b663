// Persian texts of the market picker messages.

import type { GroupTexts } from '../../language-texts'
import type { marketPickerMessages } from '../../messages/market-picker'

const texts: GroupTexts<typeof marketPickerMessages> = {
  suggestedCountry: 'پیشنهادی',
  noCountryFound: 'کشوری پیدا نشد',
  searchCountry: 'جستجوی کشور',
  country: 'کشور',
}

export default texts
