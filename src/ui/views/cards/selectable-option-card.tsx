// A card that can be chosen (one of a set of options), framed in the accent when it is, and a
// line of a list of points: a green icon and its text.

import type { ReactNode } from 'react'
import type { IconComponent } from '../../icons'
import { argb, cssColor } from '../../theme/colors'
import { legibleOn, NON_TEXT_CONTRAST } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { successColor } from './card-colors'
import { symmetricInsets } from './card-insets'
import { SurfaceCard } from './surface-card'
import styles from './selectable-option-card.module.css'

const SELECTED_BORDER = argb(0xfff2552a)

export interface SelectableOptionCardProps {
  readonly children: ReactNode
  readonly selected: boolean
  /** Without it the card is plain content: no press look and no taps. */
  readonly onTap?: () => void
}

export function SelectableOptionCard({ children, selected, onTap }: SelectableOptionCardProps) {
  return (
    <SurfaceCard
      insets={symmetricInsets(12, 12)}
      onTap={onTap}
      borderColor={selected ? SELECTED_BORDER : undefined}
      borderWidth={selected ? 1.5 : undefined}
      pressed={onTap === undefined ? undefined : selected}
    >
      {children}
    </SurfaceCard>
  )
}

export function BulletLine({ icon: Icon, text }: { readonly icon: IconComponent; readonly text: string }) {
  const ctx = useViewContext()
  return (
    <span className={styles.bullet}>
      <Icon size={20} style={{ color: cssColor(legibleOn(successColor(ctx), ctx.theme.pageBackground, NON_TEXT_CONTRAST)) }} aria-hidden />
      <span className={`${textClass.body15} ${styles.bulletText}`}>{text}</span>
    </span>
  )
}
