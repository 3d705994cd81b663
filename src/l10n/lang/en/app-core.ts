// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { appCoreMessages } from '../../messages/app-core'

export default englishTexts(appCoreMessages)
