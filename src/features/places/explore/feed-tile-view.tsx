// One tile of the explore feed: a place's card (a live one opens its live page) or a promotion's
// sponsored banner, which counts an impression while it is shown.

import { openPromotion } from '@/core/links/open-promotion'
import { resolveApiUrl } from '@/core/media'
import { pathTo } from '@/core/navigation/screen-paths'
import type { Promotion } from '@/core/promotions/promotion-record'
import { usePromotionImpression } from '@/state/promotions'
import { PlayArrowIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { SponsoredBanner } from '@/ui/views/chrome/sponsored-banner'
import { NetworkPhoto } from '@/ui/views/photos'
import type { FeedTile } from './explore-feed'
import { ExplorePlaceCard } from './explore-place-card'

function PromotionTile({ promotion }: { readonly promotion: Promotion }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  usePromotionImpression(promotion.id)
  const tappable = promotion.targetKind !== 'none'
  return (
    <div style={{ aspectRatio: '1.6' }}>
      <SponsoredBanner
        image={() => <NetworkPhoto path={resolveApiUrl(promotion.image)} fit="cover" />}
        title={promotion.title}
        subtitle={promotion.subtitle}
        tag={l10n.sponsored}
        {...(tappable ? { callToAction: l10n.viewPlace, onTap: () => void openPromotion(router, promotion) } : {})}
      />
    </div>
  )
}

export function FeedTileView({ tile, className }: { readonly tile: FeedTile; readonly className?: string }) {
  const { l10n } = useViewContext()
  if (tile.type === 'promotion') return <PromotionTile promotion={tile.promotion} />
  const badge = tile.type === 'live' ? l10n.homeLiveBadge : tile.place.sponsored ? l10n.sponsored : null
  return (
    <div className={className}>
      <ExplorePlaceCard
        place={tile.place}
        badge={badge}
        distance={null}
        link={tile.type === 'live' ? pathTo('PlaceLiveScreen', { placeId: tile.place.id }) : undefined}
        icon={tile.type === 'live' ? PlayArrowIcon : undefined}
      />
    </div>
  )
}
