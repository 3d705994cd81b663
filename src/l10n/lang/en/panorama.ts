// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { panoramaMessages } from '../../messages/panorama'

export default englishTexts(panoramaMessages)
