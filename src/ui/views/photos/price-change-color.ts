// The colour that tells which way a price moved: red for a drop, green for a rise, each a
// shade that reads on the theme's background.

import { argb, type Argb } from '../../theme/colors'
import { isDarkMode, type ThemedContext } from '../../theme/view-colors'

const decreaseDark = argb(0xffff6b6b)
const decreaseLight = argb(0xffd32f2f)
const increaseDark = argb(0xff5bd68a)
const increaseLight = argb(0xff2e7d32)

export function priceChangeColor(ctx: ThemedContext, decrease: boolean): Argb {
  const dark = isDarkMode(ctx)
  if (decrease) return dark ? decreaseDark : decreaseLight
  return dark ? increaseDark : increaseLight
}
