// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { carDiagramMessages } from '../../messages/car-diagram'

export default englishTexts(carDiagramMessages)
