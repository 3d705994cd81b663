// Arabic texts of the listing badges.

import type { GroupTexts } from '../../language-texts'
import type { listingBadgeMessages } from '../../messages/listing-badges'

const texts: GroupTexts<typeof listingBadgeMessages> = {
  boostedBadge: 'مُروَّج',
}

export default texts
