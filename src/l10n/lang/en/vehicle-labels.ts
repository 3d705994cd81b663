// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { vehicleLabelMessages } from '../../messages/vehicle-labels'

export default englishTexts(vehicleLabelMessages)
