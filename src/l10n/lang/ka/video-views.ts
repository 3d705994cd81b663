// Georgian texts of the engine video tile messages.

import type { GroupTexts } from '../../language-texts'
import type { videoViewMessages } from '../../messages/video-views'

/**
 * The subtitle says that the seller filmed the clip, so it fits seller footage only. The play text
 * names the engine video and can stand without the title.
 */
const texts: GroupTexts<typeof videoViewMessages> = {
  smartEngineVideoTitle: 'ძრავის ჩართვა და მანქანის დათვალიერება',
  smartEngineVideoSub: 'მოისმინეთ ძრავის ჩართვა და უქმი სვლა, გამყიდველის გადაღებული',
  smartEngineVideoPlay: 'ძრავის ვიდეოს დაკვრა',
}

export default texts
