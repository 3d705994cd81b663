// A place of the explore tab as a square photo card with a save heart: the name and, under it,
// the kind, the rating and the distance, then the short address. Tapping it opens the place.

import { useAtomValue, useSetAtom } from 'jotai'
import { useId, type CSSProperties, type ReactNode } from 'react'
import { cityNameById } from '@/core/markets/cities/city-names'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { SavedIdsStore } from '@/state/local-lists/id-set-stores'
import { useHeartSending } from '@/state/local-lists/heart-taps'
import { toggleSavedId } from '@/state/local-lists/toggle-saved-id'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { FavoriteFillIcon, FavoriteIcon, VerifiedIcon } from '@/ui/icons'
import { SendingBadge, useSendingNote } from '@/ui/views/badges/sending-mark'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { argb, black, cssColor, white, withOpacity } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { StarText } from '@/ui/views/badges'
import { PlaceCover } from '@/ui/views/photos'
import type { IconComponent } from '@/ui/icons/icon'
import { NumberFormatter } from '@/core/format/number-formatter'
import { pathTo } from '@/core/navigation/screen-paths'
import type { DirectoryPlace } from '../place-record'
import { shortPlaceAddress } from './place-filter'
import styles from './explore-place-card.module.css'

const ACCENT = argb(0xfff2552a)

/** "★ 4.5" when the place has reviews (its star drawn by `StarText`); none otherwise, whatever its rating field says. */
export function placeRatingText(ctx: ViewContext, place: Pick<DirectoryPlace, 'rating' | 'ratingCount'>): string | null {
  return place.ratingCount >= 1 ? `★ ${NumberFormatter(ctx, place.rating, 1)}` : null
}

/** The card's address line: the short address, else the city's name; none when both are empty. */
export function placeAddressLine(ctx: ViewContext, place: Pick<DirectoryPlace, 'address' | 'city'>): string | null {
  const short = shortPlaceAddress(place)
  if (short.text === '') return null
  return short.isCity ? cityNameById(ctx, short.text) : short.text
}

export interface ExplorePlaceCardProps {
  readonly place: DirectoryPlace
  readonly badge: string | null
  readonly distance: string | null
  /** Where a tap leads; the place's page unless given (a live card opens the stream). */
  readonly link?: string
  /** Drawn over the cover (the play mark of a live card). */
  readonly icon?: IconComponent
  /** A control at the end of the texts (the map's call button), which the texts leave room for. */
  readonly action?: ReactNode
}

export function ExplorePlaceCard({ place, badge, distance, link, icon: Mark, action }: ExplorePlaceCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const titleId = useId()
  const saved = useAtomValue(SavedIdsStore.atom).has(place.id)
  const sending = useSendingNote(useHeartSending(place.id), l10n.notSentYet)
  const toggle = useSetAtom(toggleSavedId)
  const href = link ?? pathTo('PlacePage', { id: place.id })
  const facts = [placeKindLabel(l10n, place.kind), placeRatingText(ctx, place), distance].filter((fact) => fact !== null)
  const address = placeAddressLine(ctx, place)
  const style = {
    '--card-black': cssColor(black),
    '--card-white': cssColor(white),
    '--card-fade': cssColor(withOpacity(black, 0.8)),
    '--card-badge': cssColor(withOpacity(black, 0.54)),
    '--card-line': cssColor(withOpacity(white, 0.85)),
    '--card-accent': cssColor(ACCENT),
  } as CSSProperties
  return (
    <article className={styles.card} style={style} aria-labelledby={titleId} data-place-card={place.id}>
      <span className={styles.cover} aria-hidden="true">
        <PlaceCover
          place={{ id: place.id, kind: place.kind, logo: place.logo ?? '', photos: place.photos }}
          iconSize={48}
          placeholder={false}
        />
      </span>
      {Mark !== undefined && (
        <span className={styles.mark} aria-hidden="true">
          <Mark size={36} />
        </span>
      )}
      <span className={styles.fade} aria-hidden="true" />
      {badge !== null && <span className={`${textClass.label12} ${styles.badge}`}>{badge}</span>}
      <div className={styles.bottom}>
        <div className={styles.texts}>
          <a
            id={titleId}
            href={href}
            className={`${textClass.title15} ${styles.title}`}
            dir="auto"
            onClick={(event) => {
              event.preventDefault()
              // the page goes over the screen that shows the card, and back returns to that screen
              void router.push(href, undefined, { backToOpener: true })
            }}
          >
            {place.name}
            {place.verified && <VerifiedIcon size={14} aria-hidden="true" />}
          </a>
          {facts.length > 0 && <StarText className={styles.line} text={facts.join(' · ')} wrap />}
          {address !== null && (
            <span className={styles.line} dir="auto">
              {address}
            </span>
          )}
        </div>
        {action}
      </div>
      <span className={`${styles.heart} ${saved ? styles.saved : ''}`}>
        <IconButton
          icon={saved ? FavoriteFillIcon : FavoriteIcon}
          label={l10n.save}
          aria-pressed={saved}
          aria-describedby={sending.describedBy}
          onClick={() => void toggle(place.id)}
        >
          {sending.shown && <SendingBadge />}
        </IconButton>
        {sending.note}
      </span>
    </article>
  )
}
