// The listing page's card of the damage marks the seller put on the photos: one numbered row
// per mark that lies on a photo, each opening that photo with its marks, and a reminder that
// the marks are the seller's own.

import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { SectionHeader, SurfaceCard, symmetricInsets } from '../cards'
import { damageTypeLabel } from '../car-diagram/panel-labels'
import { shownDamageMarks } from './damage-map-rules'
import { DamageMarkRow } from './damage-mark-row'
import type { DamageMapData } from './damage-photo-sheet'
import { openDamagePhotoSheet } from './open-damage-photo-sheet'
import styles from './damage-map-section.module.css'

export type DamageMapSectionProps = DamageMapData

const noInsets = symmetricInsets(0, 0)

export function DamageMapSection({ marks, photos }: DamageMapSectionProps) {
  const ctx = useViewContext()
  const shown = shownDamageMarks(marks, photos.length)
  if (shown.length === 0) return null
  return (
    <section className={styles.section}>
      <SectionHeader title={ctx.l10n.dmgSection} />
      <SurfaceCard insets={noInsets}>
        <div className={styles.rows}>
          {shown.map(({ number, mark }) => (
            <DamageMarkRow
              key={`damage-${number}`}
              number={number}
              title={damageTypeLabel(ctx.l10n, mark.type)}
              note={mark.note}
              trailing={ctx.l10n.dmgPhoto}
              onTap={() => void openDamagePhotoSheet({ marks, photos }, mark.photo)}
            />
          ))}
        </div>
      </SurfaceCard>
      <p className={`${textClass.body15} ${styles.disclaimer}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {ctx.l10n.dmgDisclaimer}
      </p>
    </section>
  )
}
