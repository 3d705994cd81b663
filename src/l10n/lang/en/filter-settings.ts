// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { filterSettingsMessages } from '../../messages/filter-settings'

export default englishTexts(filterSettingsMessages)
