// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { chromeMessages } from '../../messages/chrome'

export default englishTexts(chromeMessages)
