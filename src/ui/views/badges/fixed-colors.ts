// Colours these views keep whatever the theme: the WhatsApp green of its own mark and the tones
// of the listing badges that carry their meaning by colour.

import { argb, type Argb } from '../../theme/colors'

export const whatsAppGreen: Argb = argb(0xff25d366)
export const engineVideoOrange: Argb = argb(0xffff6a3d)
/** The boosted badge in the dark theme; the light theme uses the darker highlight amber. */
export const boostedDarkAmber: Argb = argb(0xffffb74d)
