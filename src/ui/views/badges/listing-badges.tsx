// The fixed badges of a listing's badge row: "Boosted" opens the row when the listing is
// boosted, "Engine video" closes it when the listing has one; the screen's own badges sit
// between them.

import type { ReactNode } from 'react'
import { BoltFillIcon, EqualizerIcon } from '../../icons'
import { isDarkMode } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { highlightColor, IconBadge } from '../cards'
import { boostedDarkAmber, engineVideoOrange } from './fixed-colors'
import styles from './listing-badges.module.css'

export function EngineVideoBadge() {
  const ctx = useViewContext()
  return <IconBadge text={ctx.l10n.smartEngineVideoFilter} icon={EqualizerIcon} color={engineVideoOrange} />
}

export function BoostedBadge() {
  const ctx = useViewContext()
  return <IconBadge text={ctx.l10n.boostedBadge} icon={BoltFillIcon} color={isDarkMode(ctx) ? boostedDarkAmber : highlightColor(ctx)} />
}

export interface ListingBadgeRowProps {
  /** The listing is boosted now. */
  readonly boosted: boolean
  /** The listing has an engine video. */
  readonly hasEngineVideo: boolean
  /** The listing's other badges, in their order. */
  readonly children?: ReactNode
}

export function ListingBadgeRow({ boosted, hasEngineVideo, children }: ListingBadgeRowProps) {
  return (
    <div className={styles.row}>
      {boosted && <BoostedBadge />}
      {children}
      {hasEngineVideo && <EngineVideoBadge />}
    </div>
  )
}
