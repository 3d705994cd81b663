// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { filterLabelMessages } from '../../messages/filter-labels'

export default englishTexts(filterLabelMessages)
