// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { spinViewerMessages } from '../../messages/spin-viewer'

export default englishTexts(spinViewerMessages)
