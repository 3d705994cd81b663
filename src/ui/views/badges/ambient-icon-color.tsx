// The colour icons take from their surroundings: a bar, a chip or a tile that draws its icons in
// one colour provides it, and glyph views that follow the icons around them read it. Where no
// one provides a colour, those glyphs paint white, as they sit on coloured category tiles.

import { createContext, use, type ReactNode } from 'react'
import { white, type Argb } from '../../theme/colors'

const AmbientIconColorContext = createContext<Argb | null>(null)

export function AmbientIconColor({ color, children }: { readonly color: Argb; readonly children?: ReactNode }) {
  return <AmbientIconColorContext value={color}>{children}</AmbientIconColorContext>
}

/** The surrounding icon colour, white when there is none. */
export function useAmbientIconColor(): Argb {
  return use(AmbientIconColorContext) ?? white
}
