// Azerbaijani texts of the market picker messages.

import type { GroupTexts } from '../../language-texts'
import type { marketPickerMessages } from '../../messages/market-picker'

const texts: GroupTexts<typeof marketPickerMessages> = {
  suggestedCountry: 'Tövsiyə olunan',
  noCountryFound: 'Ölkə tapılmadı',
  searchCountry: 'Ölkə axtar',
  country: 'Ölkə',
}

export default texts
