// The WhatsApp mark drawn by the app: a round chat bubble with its tail, and a phone handset
// inside, lifted a little so it sits in the middle of the round part.

import { CallFillIcon } from '../../icons/call-fill-icon'
import { cssColor, type Argb } from '../../theme/colors'
import { GlyphSquare } from './glyph-square'
import styles from './whatsapp-glyph.module.css'

export interface WhatsAppGlyphProps {
  readonly size: number
  readonly color: Argb
}

export function WhatsAppGlyph({ size, color }: WhatsAppGlyphProps) {
  const paint = cssColor(color)
  return (
    <span className={styles.glyph} style={{ inlineSize: size, blockSize: size, color: paint }} data-glyph="whatsapp">
      <GlyphSquare size={size}>
        <circle cx={12.4} cy={11.6} r={9} fill="none" stroke={paint} strokeWidth={2} />
        <path d="M5.2 16.6L3 21.6L8.4 19.6Z" fill={paint} />
      </GlyphSquare>
      <span className={styles.handset} style={{ paddingBlockEnd: 0.04 * size }}>
        <CallFillIcon size={0.56 * size} />
      </span>
    </span>
  )
}
