// The quiet fill behind small pictures (avatars) while they load or where they are transparent.

import { argb, type Argb } from '../../theme/colors'
import { isDarkMode, type ThemedContext } from '../../theme/view-colors'

export function softSurfaceColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? argb(0xff151a23) : argb(0xfff6f6f4)
}
