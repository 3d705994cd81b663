// The page of one plate listing: the plate as it looks on the road, its price and whether it is
// open to offers' talk, its city and what the seller wrote.

import { formatPrice } from '@/core/format/format-price'
import { cityNameById } from '@/core/markets/cities/city-names'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { PlateView } from '@/ui/views/plates'
import type { PlateListing } from '@/core/plates'
import styles from './plate-detail-screen.module.css'

export function PlateListingView({ listing }: { readonly listing: PlateListing }) {
  const ctx = useViewContext()
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  return (
    <div data-screen="PlateScreen">
      <AppBar title={listing.plate.display} />
      <div className={styles.body}>
        <div className={styles.plate}>
          <PlateView kind={listing.plate.kind} text={listing.plate.display} countryCode={listing.market} />
        </div>
        <p className={textClass.title21} data-testid="plate-price">
          {formatPrice(ctx, listing.price, listing.currency)}
        </p>
        {listing.city !== '' && (
          <p className={textClass.body15} style={muted}>
            {cityNameById(ctx, listing.city)}
          </p>
        )}
        {listing.description !== '' && (
          <p className={textClass.body15} dir="auto">
            {listing.description}
          </p>
        )}
      </div>
    </div>
  )
}
