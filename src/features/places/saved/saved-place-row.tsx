// A saved place in the saved-items list: its picture (with its logo), its name, kind and
// rating, its short address, and the heart that saves or unsaves it. Tapping it opens the place.

import { useAtomValue, useSetAtom } from 'jotai'
import type { CSSProperties } from 'react'
import { pathTo } from '@/core/navigation/screen-paths'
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
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { StarText } from '@/ui/views/badges'
import { PlaceCover, SmallAvatar } from '@/ui/views/photos'
import { placeAddressLine, placeRatingText } from '../explore/explore-place-card'
import type { DirectoryPlace } from '../place-record'
import styles from './saved-place-row.module.css'

const ACCENT = argb(0xfff2552a)
const VERIFIED_BLUE = argb(0xff2f80ed)

/**
 * Saved state and sending state are both read by place id, so the row holds no state of its own
 * and redraws when either one changes.
 */
export function SavedPlaceRow({ place }: { readonly place: DirectoryPlace }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const saved = useAtomValue(SavedIdsStore.atom).has(place.id)
  // The three parts of `sending` belong together: `describedBy` on the button refers to the note,
  // `shown` puts the badge on the heart, and `note` has to be rendered for the description to
  // exist.
  const sending = useSendingNote(useHeartSending(place.id), l10n.notSentYet)
  const toggle = useSetAtom(toggleSavedId)
  const href = pathTo('PlacePage', { id: place.id })
  // A missing logo becomes an empty string in this object, so the check for drawing the avatar
  // below must look at `place.logo`, where null still means there is none.
  const picture = { id: place.id, kind: place.kind, logo: place.logo ?? '', photos: place.photos }
  // A null rating text is dropped before joining, so a place without one shows its kind alone,
  // with no separator left hanging after it.
  const facts = [placeKindLabel(l10n, place.kind), placeRatingText(ctx, place)].filter((fact) => fact !== null).join(' · ')
  const address = placeAddressLine(ctx, place)
  // The colours reach the stylesheet as custom properties, because the theme is known only at run
  // time. The cast is needed because `CSSProperties` does not declare such names.
  const style = {
    '--row-surface': cssColor(ctx.theme.scheme.surface),
    '--row-shadow': cssColor(withOpacity(black, 0.12)),
    '--row-white': cssColor(white),
    '--row-muted': cssColor(mutedTextColor(ctx)),
    '--row-accent': cssColor(ACCENT),
    '--row-verified': cssColor(VERIFIED_BLUE),
  } as CSSProperties
  return (
    <article className={styles.row} style={style} data-liked-place={place.id}>
      <span className={styles.picture} aria-hidden="true">
        <PlaceCover place={picture} iconSize={32} placeholder={false} />
        {place.logo !== null && (
          <span className={styles.logo}>
            <SmallAvatar place={picture} radius={14} />
          </span>
        )}
      </span>
      <div className={styles.texts}>
        <a
          href={href}
          className={`${textClass.title15} ${styles.name}`}
          dir="auto"
          onClick={(event) => {
            // Without this the browser would follow the `href` and load the page anew, dropping
            // the running app's state; the router makes the move instead. The `href` stays on the
            // element so that it remains a real link, with a link's role and keyboard focus.
            event.preventDefault()
            void router.push(href)
          }}
        >
          {place.name}
          {place.verified && <VerifiedIcon size={16} className={styles.verified} aria-hidden="true" />}
        </a>
        <StarText className={textClass.body13} text={facts} wrap />
        {address !== null && (
          <span className={`${textClass.label12} ${styles.muted}`} dir="auto">
            {address}
          </span>
        )}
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
