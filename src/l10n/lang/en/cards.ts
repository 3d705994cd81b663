// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { cardMessages } from '../../messages/cards'

export default englishTexts(cardMessages)
