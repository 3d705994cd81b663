// Georgian texts of the market picker messages.

import type { GroupTexts } from '../../language-texts'
import type { marketPickerMessages } from '../../messages/market-picker'

/**
 * Keys follow marketPickerMessages through GroupTexts, so only the values are wording to edit;
 * none of them holds a placeholder.
 */
const texts: GroupTexts<typeof marketPickerMessages> = {
  suggestedCountry: 'შემოთავაზებული',
  noCountryFound: 'ქვეყანა ვერ მოიძებნა',
  searchCountry: 'ქვეყნის ძიება',
  country: 'ქვეყანა',
}

export default texts
