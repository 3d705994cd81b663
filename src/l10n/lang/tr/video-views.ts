// Turkish texts of the engine video tile messages.

import type { GroupTexts } from '../../language-texts'
import type { videoViewMessages } from '../../messages/video-views'

/**
 * The subtitle tells the buyer that the seller filmed the clip, and it promises both the engine
 * start and the idle.
 */
const texts: GroupTexts<typeof videoViewMessages> = {
  smartEngineVideoTitle: 'Motor çalıştırma ve çevre turu',
  smartEngineVideoSub: 'Motorun çalışmasını ve rölantisini dinleyin, satıcı çekti',
  smartEngineVideoPlay: 'Motor videosunu oynat',
}

export default texts
