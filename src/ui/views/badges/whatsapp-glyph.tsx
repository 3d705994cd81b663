// The WhatsApp mark drawn by the app: a round chat bubble with its tail, and a phone handset
// inside, lifted a little so it sits in the middle of the round part.

import { CallFillIcon } from '../../icons'
import { cssColor, type Argb } from '../../theme/colors'
import { WhatsAppGlyphPainter } from '../glyphs'
import styles from './whatsapp-glyph.module.css'

export interface WhatsAppGlyphProps {
  readonly size: number
  readonly color: Argb
}

export function WhatsAppGlyph({ size, color }: WhatsAppGlyphProps) {
  return (
    <span className={styles.glyph} style={{ inlineSize: size, blockSize: size, color: cssColor(color) }} data-glyph="whatsapp">
      <WhatsAppGlyphPainter width={size} color={color} />
      <span className={styles.handset} style={{ paddingBlockEnd: 0.04 * size }}>
        <CallFillIcon size={0.56 * size} />
      </span>
    </span>
  )
}
