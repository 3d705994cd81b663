// Russian texts of the market picker messages.

import type { GroupTexts } from '../../language-texts'
import type { marketPickerMessages } from '../../messages/market-picker'

const texts: GroupTexts<typeof marketPickerMessages> = {
  suggestedCountry: 'Рекомендуем',
  noCountryFound: 'Страна не найдена',
  searchCountry: 'Поиск страны',
  country: 'Страна',
}

export default texts
