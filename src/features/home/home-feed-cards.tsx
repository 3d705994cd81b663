// The cards of the feed's entries other than listings: a live stream or a promoted business as
// a place story card, and a promotion as the app's promotion card, which counts its impression; and
// the slot of the rental tile above the feed.

import { useAtomValue } from 'jotai'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n'
import { placeKindLabelKeys } from '@/l10n/place-kind-labels'
import { BusinessSectionSlot } from '@/ui/business-sections-gate'
import { argb, white } from '@/ui/theme/colors'
import { legibleFill } from '@/ui/theme/legible-color'
import { useViewContext } from '@/ui/view-context'
import { businessSettingsProvider, type DirectoryPlace } from '@/features/places'
import { PlaceStoryCard, type PlaceStoryCardProps } from './place-story-card'

const liveRed = argb(0xffe53935)
const promotedGold = argb(0xffb8860b)

/** The words for each kind of business, under its name on its card. */
export { placeKindLabelKeys }

/** The card of a place, or of its live stream in the live variant. */
export function placeCardData(l10n: AppLocalizations, place: DirectoryPlace, live: boolean): PlaceStoryCardProps {
  const cover = { id: place.id, kind: place.kind, logo: place.logo ?? '', photos: place.photos, live }
  if (live) {
    return {
      title: place.name,
      subtitle: l10n.homeLiveSubtitle,
      link: pathTo('PlaceLiveScreen', { placeId: place.id }),
      cover,
      badgeText: l10n.homeLiveBadge,
      badgeColor: legibleFill(liveRed, white),
      buttonText: l10n.homeWatchLive,
      compact: false,
    }
  }
  return {
    title: place.name,
    subtitle: l10n[placeKindLabelKeys[place.kind]],
    link: pathTo('PlacePage', { id: place.id }),
    cover,
    badgeText: l10n.homePromotedBadge,
    badgeColor: legibleFill(promotedGold, white),
    buttonText: l10n.viewPlace,
    compact: false,
  }
}

export function FeedPlaceCard({ place, live, fill }: { readonly place: DirectoryPlace; readonly live: boolean; readonly fill: boolean }) {
  const { l10n } = useViewContext()
  return <PlaceStoryCard {...placeCardData(l10n, place, live)} fill={fill} />
}

/** A promotion among the feed's entries: the app's promotion card, in this module so that it comes with the feed's other cards. */
export { PromotionCard as FeedPromotionCard } from '@/ui/components/promotion-card'

/** The "Rent a car" tile above the feed; its code and texts are fetched only once the service switches it on. */
export function HomeRentalShortcutSlot() {
  const on = useAtomValue(businessSettingsProvider.state).value?.homeShortcut === true
  return on ? <BusinessSectionSlot section="HomeRentalShortcut" /> : null
}
