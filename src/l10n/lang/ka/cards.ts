// Georgian texts of the form and advice row messages.

import type { GroupTexts } from '../../language-texts'
import type { cardMessages } from '../../messages/cards'

/**
 * Covers the make field, the incomplete-step heading and three photo tips in Georgian. The tips
 * ask for constant distance, door-handle height and even light, so frames match around the car.
 */
const texts: GroupTexts<typeof cardMessages> = {
  fieldMake: 'მარკა',
  stepMissingTitle: 'გასაგრძელებლად შეავსეთ ეს',
  spinTipWalk: 'მანქანის გარშემო მთელი წრე ერთსა და იმავე მანძილზე იარეთ.',
  spinTipHold: 'ტელეფონი ჰორიზონტალურად, კარის სახელურების სიმაღლეზე დაიჭირეთ.',
  spinTipLight: 'თანაბარი დღის შუქი, მკვეთრი მზისა და კადრში ხალხის გარეშე.',
}

export default texts
