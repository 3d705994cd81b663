// Arabic texts of the market picker messages.

import type { GroupTexts } from '../../language-texts'
import type { marketPickerMessages } from '../../messages/market-picker'

const texts: GroupTexts<typeof marketPickerMessages> = {
  suggestedCountry: 'مقترح',
  noCountryFound: 'لم يتم العثور على أي دولة',
  searchCountry: 'ابحث عن دولة',
  country: 'البلد',
}

export default texts
