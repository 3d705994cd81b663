// Russian texts of the form and advice row messages.

import type { GroupTexts } from '../../language-texts'
import type { cardMessages } from '../../messages/cards'

/**
 * The three spinTip texts give one rule each for shooting around the car: constant distance, a
 * level phone at door handle height, and even light without people in frame.
 */
const texts: GroupTexts<typeof cardMessages> = {
  fieldMake: 'Марка',
  stepMissingTitle: 'Заполните, чтобы продолжить',
  spinTipWalk: 'Держитесь на одном расстоянии от машины на всём круге.',
  spinTipHold: 'Держите телефон горизонтально на высоте дверных ручек.',
  spinTipLight: 'Ровный дневной свет, без яркого солнца и людей в кадре.',
}

export default texts
