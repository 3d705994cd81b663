// Georgian texts of the panorama viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { panoramaMessages } from '../../messages/panorama'

const texts: GroupTexts<typeof panoramaMessages> = {
  viewInterior360: 'სალონი 360°',
  panoDragHint: 'გადაათრიეთ ირგვლივ სანახავად, გასადიდებლად გაშალეთ ორი თითით',
}

export default texts
