// Persian texts of the engine video tile messages.

import type { GroupTexts } from '../../language-texts'
import type { videoViewMessages } from '../../messages/video-views'

const texts: GroupTexts<typeof videoViewMessages> = {
  smartEngineVideoTitle: 'روشنکردن موتور و دور خودرو',
  smartEngineVideoSub: 'صدای روشنشدن و درجا کارکردن موتور را بشنوید، فیلم از فروشنده',
  smartEngineVideoPlay: 'پخش ویدیوی موتور',
}

export default texts
