// Persian texts of the panorama viewer messages.

import type { GroupTexts } from '../../language-texts'
import type { panoramaMessages } from '../../messages/panorama'

const texts: GroupTexts<typeof panoramaMessages> = {
  viewInterior360: 'داخل خودرو ۳۶۰ درجه',
  panoDragHint: 'برای نگاه به اطراف بکشید، برای بزرگ‌نمایی با دو انگشت باز کنید',
}

export default texts
