// Development gallery examples of the glyph painters: every glyph at two sizes in the ink
// colour, the car over stripes to show its see-through windows and rims, the share arrow on a
// photo, the screws over a plate and the pointer under a map label.

import { argb, white, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import type { GallerySection } from '../gallery-section'
import { CarGlyphPainter } from './car-glyph-painter'
import { EngineGlyphPainter } from './engine-glyph-painter'
import { GearboxGlyphPainter } from './gearbox-glyph-painter'
import styles from './glyphs.gallery.module.css'
import { PlateGlyphPainter } from './plate-glyph-painter'
import { PlateScrewsPainter } from './plate-screws-painter'
import { POINTER_TRIANGLE_SIZE, PointerTrianglePainter } from './pointer-triangle-painter'
import { ShareGlyphPainter } from './share-glyph-painter'
import { WhatsAppGlyphPainter } from './whatsapp-glyph-painter'

/**
 * Two rows put the glyphs side by side at 24 and 48 pixels, so lost detail at the small size is
 * easy to spot. The last row uses areas of 32 × 56 pixels: the glyph fills the upper 32 × 32 and
 * the 24 pixels below stay empty.
 */
function GridGlyphs() {
  // The colour comes from the theme in the view context, so this must be rendered where that
  // context is available.
  const ink = useViewContext().theme.scheme.onSurface
  return (
    <div className={styles.column}>
      {[24, 48].map((size) => (
        <div key={size} className={styles.row}>
          <EngineGlyphPainter width={size} color={ink} />
          <GearboxGlyphPainter width={size} manual color={ink} />
          <GearboxGlyphPainter width={size} manual={false} color={ink} />
          <PlateGlyphPainter width={size} color={ink} />
          <CarGlyphPainter width={size} accessory="none" color={ink} />
          <CarGlyphPainter width={size} accessory="wash" color={ink} />
          <CarGlyphPainter width={size} accessory="key" color={ink} />
          <WhatsAppGlyphPainter width={size} color={ink} />
          <ShareGlyphPainter width={size} color={ink} />
        </div>
      ))}
      <div className={styles.row}>
        <span className={styles.area}>
          <EngineGlyphPainter width={32} height={56} color={withOpacity(ink, 0.62)} />
        </span>
        <span className={styles.area}>
          <GearboxGlyphPainter width={32} height={56} manual color={argb(0xfff2552a)} />
        </span>
      </div>
    </div>
  )
}

/**
 * White cars over stripes make the holes visible, since the pattern has to show through the
 * windows. The extra car at 60 % opacity lets the stripes shine through the paint as well, where
 * parts painted twice would stand out as brighter patches.
 */
function SeeThroughCars() {
  return (
    <div className={styles.row}>
      {(['none', 'wash', 'key'] as const).map((accessory) => (
        <span key={accessory} className={styles.stripes}>
          <CarGlyphPainter width={48} accessory={accessory} color={white} />
        </span>
      ))}
      <span className={styles.stripes}>
        <CarGlyphPainter width={48} accessory="wash" color={withOpacity(white, 0.6)} />
      </span>
    </div>
  )
}

/**
 * These glyphs are meant to lie on something else, so each gets a backdrop from the stylesheet.
 * The screws and the pointer take no colour, as their geometry brings its own.
 */
function OverlayGlyphs() {
  return (
    <div className={styles.row}>
      <span className={styles.photo}>
        <ShareGlyphPainter width={28} color={white} />
      </span>
      <span className={styles.plate}>
        <PlateScrewsPainter width={200} height={44} />
      </span>
      <span className={styles.label}>
        <span className={styles.labelBar} />
        <PointerTrianglePainter {...POINTER_TRIANGLE_SIZE} />
      </span>
    </div>
  )
}

/**
 * `render` is a function returning an element, so a section's component, and the hook inside
 * GridGlyphs, runs when the gallery renders it and not when this module loads.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Glyph painters', render: () => <GridGlyphs /> },
  { title: 'Car glyph over a pattern', render: () => <SeeThroughCars /> },
  { title: 'Share arrow, plate screws and map pointer', render: () => <OverlayGlyphs /> },
]
