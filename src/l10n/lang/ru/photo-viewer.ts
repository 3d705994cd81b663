// Russian texts of the photo gallery and viewers.

import type { GroupTexts } from '../../language-texts'
import type { photoViewerMessages } from '../../messages/photo-viewer'

const texts: GroupTexts<typeof photoViewerMessages> = {
  photoPosition: 'Фото {current} из {total}',
}

export default texts
