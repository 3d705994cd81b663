// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { marketPickerMessages } from '../../messages/market-picker'

export default englishTexts(marketPickerMessages)
