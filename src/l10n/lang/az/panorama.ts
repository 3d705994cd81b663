// Azerbaijani texts of the panorama viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { panoramaMessages } from '../../messages/panorama'

const texts: GroupTexts<typeof panoramaMessages> = {
  viewInterior360: 'Salon 360°',
  panoDragHint: 'Ətrafa baxmaq üçün sürüşdürün, böyütmək üçün iki barmaqla çəkin',
}

export default texts
