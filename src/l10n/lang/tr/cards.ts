// Turkish texts of the form and advice row messages.

import type { GroupTexts } from '../../language-texts'
import type { cardMessages } from '../../messages/cards'

/**
 * stepMissingTitle refers to "these", so it needs the list of unfinished items after it. The
 * spinTip texts are independent sentences and can be shown in any order.
 */
const texts: GroupTexts<typeof cardMessages> = {
  fieldMake: 'Marka',
  stepMissingTitle: 'Devam etmek için bunları tamamlayın',
  spinTipWalk: 'Aracın etrafında dolaşırken mesafeyi hep aynı tutun.',
  spinTipHold: 'Telefonu yatay olarak kapı kolları hizasında tutun.',
  spinTipLight: 'Dengeli gün ışığı; sert güneş ya da kadrajda insan olmasın.',
}

export default texts
