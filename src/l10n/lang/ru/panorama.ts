// Russian texts of the panorama viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { panoramaMessages } from '../../messages/panorama'

const texts: GroupTexts<typeof panoramaMessages> = {
  viewInterior360: 'Салон 360°',
  panoDragHint: 'Проведите, чтобы осмотреться, сведите или разведите пальцы для масштаба',
}

export default texts
