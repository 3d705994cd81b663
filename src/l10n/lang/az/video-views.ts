// Azerbaijani texts of the engine video tile messages.

import type { GroupTexts } from '../../language-texts'
import type { videoViewMessages } from '../../messages/video-views'

/**
 * Gives the engine video tile its title, subtitle and play label in Azerbaijani. The subtitle
 * credits the seller with the filming, so it suits only seller-made clips.
 */
const texts: GroupTexts<typeof videoViewMessages> = {
  smartEngineVideoTitle: 'Mühərrikin işə salınması və ətrafdan baxış',
  smartEngineVideoSub: 'Mühərrikin işə düşməsini və boş işləməsini dinləyin, satıcı çəkib',
  smartEngineVideoPlay: 'Mühərrik videosunu oynat',
}

export default texts
