// English lives in the message declarations; this module lets English load like every other language.

import { englishTexts } from '../../language-texts'
import { listingBadgeMessages } from '../../messages/listing-badges'

export default englishTexts(listingBadgeMessages)
