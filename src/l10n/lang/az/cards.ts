// Azerbaijani texts of the form and advice row messages.

import type { GroupTexts } from '../../language-texts'
import type { cardMessages } from '../../messages/cards'

/**
 * stepMissingTitle says "these" without naming anything, so it makes sense only as a heading with
 * the missing items shown next to it.
 */
const texts: GroupTexts<typeof cardMessages> = {
  fieldMake: 'Marka',
  stepMissingTitle: 'Davam etmək üçün bunları tamamlayın',
  spinTipWalk: 'Avtomobilin ətrafında gəzərkən məsafəni hər yerdə eyni saxlayın.',
  spinTipHold: 'Telefonu üfüqi vəziyyətdə qapı dəstəklərinin hündürlüyündə tutun.',
  spinTipLight: 'Bərabər gün işığı; sərt günəş və kadrda insan olmasın.',
}

export default texts
