// The chips of a plate listing's patterns, after a sample chip for a built-in sample.

import { plateBadgesOf, type PlateListing } from '@/core/plates'
import type { PlateBadge } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
import {
  FlipIcon,
  RadioButtonUncheckedIcon,
  ScienceIcon,
  ShortTextIcon,
  StarOutlinedIcon,
  TextFieldsIcon,
  TrendingUpIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { amber, brandOrange, type Argb } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import { useViewContext } from '@/ui/view-context'
import { IconBadge } from '@/ui/views/cards'
import styles from './plate-views.module.css'

/** The badges in the order every row and pill list shows them. */
export const PLATE_BADGE_ORDER: readonly PlateBadge[] = ['same', 'mirror', 'sequential', 'round', 'short', 'sameLetters']

export const plateBadgeIcons: Readonly<Record<PlateBadge, IconComponent>> = {
  same: StarOutlinedIcon,
  mirror: FlipIcon,
  sequential: TrendingUpIcon,
  round: RadioButtonUncheckedIcon,
  short: ShortTextIcon,
  sameLetters: TextFieldsIcon,
}

export function plateBadgeLabel(l10n: AppLocalizations, badge: PlateBadge): string {
  switch (badge) {
    case 'same':
      return l10n.plateBadgeSame
    case 'mirror':
      return l10n.plateBadgeMirror
    case 'sequential':
      return l10n.plateBadgeSequential
    case 'round':
      return l10n.plateBadgeRound
    case 'short':
      return l10n.plateBadgeShort
    case 'sameLetters':
      return l10n.plateBadgeSameLetters
  }
}

/** Whether a listing has a badge row at all: a pattern, or the sample chip. */
export function hasPlateBadgeRow(listing: PlateListing): boolean {
  return listing.isDemo || plateBadgesOf(listing.plate.series, listing.plate.digits).size > 0
}

/** `backdrop` is the surface the row sits on when it is not the page, so the labels stay legible on it. */
export function PlateBadgeRow({ listing, backdrop }: { readonly listing: PlateListing; readonly backdrop?: Argb }) {
  const { l10n } = useViewContext()
  const ink = (color: Argb) => (backdrop === undefined ? color : legibleOn(color, backdrop))
  const badges = plateBadgesOf(listing.plate.series, listing.plate.digits)
  return (
    <div className={styles.badgeRow} data-testid="plate-badges">
      {listing.isDemo && <IconBadge text={l10n.plateSample} icon={ScienceIcon} color={ink(amber)} />}
      {PLATE_BADGE_ORDER.filter((badge) => badges.has(badge)).map((badge) => (
        <IconBadge key={badge} text={plateBadgeLabel(l10n, badge)} icon={plateBadgeIcons[badge]} color={ink(brandOrange)} />
      ))}
    </div>
  )
}
