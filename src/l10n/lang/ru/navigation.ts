// Russian texts of the navigation messages.

import type { GroupTexts } from '../../language-texts'
import type { navigationMessages } from '../../messages/navigation'

/**
 * These keys mirror navigationMessages. The labels are single words, and a longer replacement
 * takes more room wherever they are shown.
 */
const texts: GroupTexts<typeof navigationMessages> = {
  navHome: 'Главная',
  navDiscovery: 'Обзор',
  navSell: 'Продать',
  navActivity: 'Активность',
  navProfile: 'Профиль',
}

export default texts
