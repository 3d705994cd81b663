// Turkish texts of the panorama viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { panoramaMessages } from '../../messages/panorama'

const texts: GroupTexts<typeof panoramaMessages> = {
  viewInterior360: 'İç mekân 360°',
  panoDragHint: 'Etrafa bakmak için sürükleyin, yakınlaştırmak için iki parmakla açın',
}

export default texts
