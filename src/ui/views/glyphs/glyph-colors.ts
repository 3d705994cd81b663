// Colours the glyph painters keep whatever the theme: the soft shadow under the share arrow and
// the metal of a licence plate's screws.

import { argb, type Argb } from '../../theme/colors'

/** Black at alpha 140 of 255. */
export const shareArrowShadow: Argb = argb(0x8c000000)
export const plateScrewHead: Argb = argb(0xffbfc3c8)
export const plateScrewRim: Argb = argb(0xff8a9096)
