// Azerbaijani texts of the listing badges.

import type { GroupTexts } from '../../language-texts'
import type { listingBadgeMessages } from '../../messages/listing-badges'

const texts: GroupTexts<typeof listingBadgeMessages> = {
  boostedBadge: 'İrəli çəkilib',
}

export default texts
