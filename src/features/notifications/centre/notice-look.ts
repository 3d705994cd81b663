// How the notification centre shows a notice of each kind: its icon, its colour and its title.
// A kind this version does not know gets a generic title (or the followed auction's, when the
// notice names a place), so a notice written by a newer version still reads sensibly.

import { NumberFormatter } from '@/core/format/number-formatter'
import type { NoticeFeedItem } from '@/core/search'
import {
  ChatBubbleOutlinedIcon,
  ChecklistOutlinedIcon,
  CampaignOutlinedIcon,
  DirectionsCarFillIcon,
  DoNotDisturbOnOutlinedIcon,
  FavoriteIcon,
  FiberNewOutlinedIcon,
  GavelIcon,
  HistoryIcon,
  NotificationsOutlinedIcon,
  SellOutlinedIcon,
  SettingsBackupRestoreIcon,
  TimerOutlinedIcon,
  TrendingDownIcon,
  TrendingUpIcon,
  VideocamIcon,
  VideocamOutlinedIcon,
  WorkspacePremiumOutlinedIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { accentTextColor, successColor } from '@/ui/views/cards/card-colors'
import { argb, brandOrange, radiusBlue, starAmber, type Argb } from '@/ui/theme/colors'
import { isDarkMode, mutedTextColor } from '@/ui/theme/view-colors'
import type { ViewContext } from '@/ui/view-context'

export interface NoticeLook {
  readonly icon: IconComponent
  readonly color: Argb
  readonly title: string
}

const liveRed = argb(0xffe5243b)
const expiringAmber = argb(0xffd48a1a)

/** The muted ink of price rises and sales: the palette's in the dark theme, a fixed grey in the light one. */
function quietColor(ctx: ViewContext): Argb {
  return isDarkMode(ctx) ? mutedTextColor(ctx) : argb(0xff4c5058)
}

/**
 * The size of a price change as a percent of the old price, the number alone in the language's
 * digits (the notice's text puts the percent sign on its side): one decimal below 1 %, whole
 * percent from there. Null when either price is missing or the old one is 0.
 */
export function noticePercentText(ctx: ViewContext, item: Pick<NoticeFeedItem, 'oldPrice' | 'newPrice'>): string | null {
  const { oldPrice, newPrice } = item
  if (oldPrice === null || newPrice === null || oldPrice === 0) return null
  const percent = (Math.abs(oldPrice - newPrice) * 100) / Math.abs(oldPrice)
  return percent < 1 ? NumberFormatter(ctx, percent, 1) : NumberFormatter(ctx, Math.round(percent))
}

/** `placeName`: the name of the notice's place, empty when it names none or the place is unknown. */
export function noticeLook(ctx: ViewContext, item: NoticeFeedItem, placeName: string): NoticeLook {
  const { l10n } = ctx
  const count = Math.max(1, item.count)
  switch (item.kind) {
    case 'match': {
      let title: string
      if (item.text === '') title = l10n.noticeSavedSearch(count)
      else if (item.count < 2) title = l10n.noticeMatch(item.text)
      else title = l10n.noticeMatches(item.count, item.text)
      return { icon: DirectionsCarFillIcon, color: brandOrange, title }
    }
    case 'priceDrop': {
      const percent = noticePercentText(ctx, item)
      return {
        icon: TrendingDownIcon,
        color: successColor(ctx),
        title: percent === null ? l10n.noticePriceDropped : l10n.noticePriceDown(percent),
      }
    }
    case 'priceUp': {
      const percent = noticePercentText(ctx, item)
      return {
        icon: TrendingUpIcon,
        color: quietColor(ctx),
        title: percent === null ? l10n.noticePriceRaised : l10n.noticePriceUp(percent),
      }
    }
    case 'sold':
      return { icon: DoNotDisturbOnOutlinedIcon, color: quietColor(ctx), title: l10n.noticeSold(item.text) }
    case 'back':
      return { icon: SettingsBackupRestoreIcon, color: brandOrange, title: l10n.noticeBack }
    case 'inspectionSoon':
      return { icon: ChecklistOutlinedIcon, color: radiusBlue, title: l10n.noticeInspectionSoon(item.text) }
    case 'live':
      return { icon: VideocamIcon, color: liveRed, title: l10n.noticeLive(placeName) }
    case 'liveSoon':
      return { icon: VideocamOutlinedIcon, color: liveRed, title: l10n.noticeLiveSoon(placeName) }
    case 'listingStatus':
      return { icon: CampaignOutlinedIcon, color: starAmber, title: l10n.noticeListingStatus(item.text) }
    case 'listingExpiring':
      // 0 days left: the listing runs out today
      return { icon: TimerOutlinedIcon, color: expiringAmber, title: l10n.noticeExpiring(item.text, Math.max(0, item.count)) }
    case 'listingExpired':
      return { icon: HistoryIcon, color: accentTextColor(ctx), title: l10n.noticeExpired(item.text) }
    case 'newOffer':
      return { icon: SellOutlinedIcon, color: brandOrange, title: l10n.noticeOffer(item.text) }
    case 'newMessage':
      return { icon: ChatBubbleOutlinedIcon, color: brandOrange, title: l10n.noticeMessage(item.text) }
    case 'newest':
      return { icon: FiberNewOutlinedIcon, color: brandOrange, title: l10n.noticeNewest(count) }
    case 'premium':
      return { icon: WorkspacePremiumOutlinedIcon, color: starAmber, title: l10n.noticePremium(count) }
    case 'interest':
      return { icon: FavoriteIcon, color: brandOrange, title: l10n.noticeForYou }
    default:
      return placeName !== ''
        ? { icon: GavelIcon, color: liveRed, title: l10n.noticeAuction(placeName) }
        : { icon: NotificationsOutlinedIcon, color: brandOrange, title: l10n.noticeGeneric }
  }
}
