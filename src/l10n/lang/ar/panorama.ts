// Arabic texts of the panorama viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { panoramaMessages } from '../../messages/panorama'

const texts: GroupTexts<typeof panoramaMessages> = {
  viewInterior360: 'المقصورة ٣٦٠°',
  panoDragHint: 'اسحب للتجوّل بالنظر، وقرّب بإصبعين للتكبير',
}

export default texts
