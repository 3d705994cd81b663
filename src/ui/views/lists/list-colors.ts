// Theme-aware colours of the list and photo views that the theme does not name. The light
// theme's soft surface is the light page background; the dark one is a fixed deep blue.

import { argb, type Argb } from '../../theme/colors'
import { lightPageBackground } from '../../theme/palette-slots'
import { isDarkMode, type ThemedContext } from '../../theme/view-colors'

/** A quiet fill a little apart from the page: the track of pills and badges, the backing of avatars. */
export function softSurfaceColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? argb(0xff151a23) : lightPageBackground
}
