// Azerbaijani texts of the navigation messages.

import type { GroupTexts } from '../../language-texts'
import type { navigationMessages } from '../../messages/navigation'

/**
 * "Əsas" is also the word for the home page in goHome and notFoundItemBody, so a new tab name must
 * be carried over there.
 */
const texts: GroupTexts<typeof navigationMessages> = {
  navHome: 'Əsas',
  navDiscovery: 'Kəşf et',
  navSell: 'Sat',
  navActivity: 'Fəaliyyət',
  navProfile: 'Profil',
}

export default texts
