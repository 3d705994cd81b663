// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { videoViewMessages } from '../../messages/video-views'

export default englishTexts(videoViewMessages)
