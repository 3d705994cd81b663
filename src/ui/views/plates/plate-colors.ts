// A licence plate keeps its own colours in both themes: the plate reads as a real plate on a dark
// page as on a light one.

import { argb, type Argb } from '../../theme/colors'

export const plateFill: Argb = argb(0xfffafaf6)
/** The frame, the characters and the separators of a plate. */
export const plateInk: Argb = argb(0xff15171a)
export const plateShadow: Argb = argb(0x22000000)
export const plateFieldShadow: Argb = argb(0x33000000)
export const plateHint: Argb = argb(0x8015171a)
export const dubaiRed: Argb = argb(0xffc8102e)

export const azBandFill: Argb = argb(0xff0b4da2)
export const trBandFill: Argb = argb(0xff123f9c)
/** The band of every other market. */
export const otherBandFill: Argb = argb(0xff2c3440)

/** Flags as their stripes, top to bottom. */
export const azerbaijanFlag: readonly Argb[] = [argb(0xff00b5e2), argb(0xffef3340), argb(0xff509e2f)]
export const russiaFlag: readonly Argb[] = [argb(0xffffffff), argb(0xff0039a6), argb(0xffd52b1e)]
