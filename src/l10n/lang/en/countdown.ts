// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { countdownMessages } from '../../messages/countdown'

export default englishTexts(countdownMessages)
