// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { damageMapMessages } from '../../messages/damage-map'

export default englishTexts(damageMapMessages)
