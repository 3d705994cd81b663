// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { toolkitMessages } from '../../messages/toolkit'

export default englishTexts(toolkitMessages)
