// What a folder of shared views shows in the development gallery: a titled block of examples.
// Each folder keeps its examples in a "*.gallery.tsx" module beside the views.

import type { ReactNode } from 'react'

/**
 * The development gallery's sections are of this type.
 * @internal
 */
export interface GallerySection {
  readonly title: string
  /** The examples, drawn with the current theme and text direction. */
  readonly render: () => ReactNode
}
