// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { statusViewMessages } from '../../messages/status-views'

export default englishTexts(statusViewMessages)
