// Arabic texts of the engine video tile messages.

import type { GroupTexts } from '../../language-texts'
import type { videoViewMessages } from '../../messages/video-views'

/**
 * smartEngineVideoPlay names the engine video as well as the action, so it still makes sense when
 * read without the title beside it.
 */
const texts: GroupTexts<typeof videoViewMessages> = {
  smartEngineVideoTitle: 'تشغيل المحرك وجولة حول السيارة',
  smartEngineVideoSub: 'استمع إلى تشغيل المحرك ودورانه في الوضع الخامل، صوّره البائع',
  smartEngineVideoPlay: 'تشغيل فيديو المحرك',
}

export default texts
