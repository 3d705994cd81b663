// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { pushPermissionMessages } from '../../messages/push-permission'

export default englishTexts(pushPermissionMessages)
