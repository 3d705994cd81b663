import { argb } from '../../theme/colors'

/** The red of everything live: the mark of a stream on air, the go-live entries and the studio's buttons. */
export const LIVE_RED = argb(0xffe5243b)
