// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { listingShareMessages } from '../../messages/listing-share'

export default englishTexts(listingShareMessages)
