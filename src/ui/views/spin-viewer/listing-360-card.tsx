// The card of a listing's 360° media on its detail screen: one row for the walk-around, one for
// the interior picture, each opening its viewer. A listing with neither shows nothing.

import { hasSpinView, type ListingRecord } from '@/core/listings'
import { localizationsOf } from '@/l10n/localizations-of'
import { PanoramaWideAngleIcon, ThreeSixtyIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { dividerColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { symmetricInsets } from '../cards/card-insets'
import { IconInfoRow } from '../cards/icon-info-row'
import { SurfaceCard } from '../cards/surface-card'
import { openSpinFramesPage, openSpinViewer } from './open-360-viewers'
import styles from './viewers-360.module.css'

export interface Listing360CardProps {
  readonly listing: ListingRecord
  /** Opens the walk-around; the spin viewer page by default. */
  readonly onOpenSpin?: (listing: ListingRecord) => void | Promise<void>
  /** Opens the interior picture; the interior viewer page by default. */
  readonly onOpenInterior?: (picture: string) => void | Promise<void>
}

export function Listing360Card({ listing, onOpenSpin = openSpinFramesPage, onOpenInterior = openSpinViewer }: Listing360CardProps) {
  const ctx = useViewContext()
  const l10n = localizationsOf(ctx)
  if (!hasSpinView(listing)) return null
  const spin = listing.spin.length > 0
  const interior = listing.interior360
  return (
    <SurfaceCard insets={symmetricInsets(0, 0)}>
      <div data-key="listing-360" data-testid="listing-360-card">
        {spin && (
          <IconInfoRow
            icon={ThreeSixtyIcon}
            title={l10n.view360Spin}
            subtitle={`${l10n.spinDragHint} · ${l10n.spinFramesCount(listing.spin.length)}`}
            onTap={() => void onOpenSpin(listing)}
          />
        )}
        {spin && interior !== null && (
          <div className={styles.cardDivider} style={{ backgroundColor: cssColor(dividerColor(ctx)) }} data-testid="listing-360-divider" />
        )}
        {interior !== null && (
          <IconInfoRow
            icon={PanoramaWideAngleIcon}
            title={l10n.viewInterior360}
            subtitle={l10n.panoDragHint}
            onTap={() => void onOpenInterior(interior)}
          />
        )}
      </div>
    </SurfaceCard>
  )
}
