// One tile of the explore feed: a place's card (a live one opens its live page) or a promotion's
// card, which counts its own impression and click.

import { pathTo } from '@/core/navigation/screen-paths'
import { PromotionCard } from '@/ui/components/promotion-card'
import { PlayArrowIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import type { FeedTile } from './explore-feed'
import { ExplorePlaceCard } from './explore-place-card'

export function FeedTileView({ tile, className }: { readonly tile: FeedTile; readonly className?: string }) {
  const { l10n } = useViewContext()
  if (tile.type === 'promotion') return <PromotionCard promotion={tile.promotion} />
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
