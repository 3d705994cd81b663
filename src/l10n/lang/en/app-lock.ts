// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { appLockMessages } from '../../messages/app-lock'

export default englishTexts(appLockMessages)
