// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { screenTitleMessages } from '../../messages/screen-titles'

export default englishTexts(screenTitleMessages)
