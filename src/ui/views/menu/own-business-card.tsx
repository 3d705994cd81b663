// The card of the user's own business on the profile: its logo, its name with the verified mark,
// its kind and, once it has ratings, its stars; the whole card opens the business side.

import type { DirectoryPlace } from '@/core/places/directory-place'
import { NumberFormatter } from '@/core/format/number-formatter'
import { localizeSeedText } from '@/core/format/seed-text'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { ChevronRightIcon, StarFillIcon, VerifiedIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { successColor } from '../cards/card-colors'
import { SurfaceCard } from '../cards/surface-card'
import { symmetricInsets } from '../cards/card-insets'
import { SmallAvatar } from '../photos/small-avatar'
import { useViewContext } from '../../view-context'
import styles from './menu.module.css'

export interface OwnBusinessCardProps {
  /**
   * A rating of 0 stands for no rating and hides the stars. The verified flag is used as it
   * arrives, so whether a demo business may carry the mark has to be settled before the place gets
   * here.
   */
  readonly place: DirectoryPlace
  readonly onTap: () => void
}

/**
 * A missing logo is passed to the avatar as an empty string. The rating is formatted to one
 * decimal, so 4.25 shows as 4.3, and the separating dot belongs to the same condition, so an
 * unrated business ends at its kind.
 */
export function OwnBusinessCard({ place, onTap }: OwnBusinessCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The card becomes a button, so its content is built from spans, which HTML allows there, unlike
  // block elements. The name alone has dir="auto": its direction follows its own letters, whatever
  // the direction of the page.
  return (
    <SurfaceCard insets={symmetricInsets(12, 14)} onTap={onTap}>
      <span className={styles.businessRow}>
        <SmallAvatar place={{ kind: place.kind, logo: place.logo ?? '', photos: place.photos }} radius={22} />
        <span className={styles.businessTexts}>
          <span className={`${textClass.body15} ${styles.businessName}`}>
            <span dir="auto">{localizeSeedText(ctx, place.name)}</span>
            {place.verified && (
              <VerifiedIcon size={16} label={l10n.profileVerifiedBusiness} style={{ color: cssColor(successColor(ctx)) }} />
            )}
          </span>
          <span className={`${textClass.body13} ${styles.muted}`}>
            {placeKindLabel(l10n, place.kind)}
            {place.rating > 0 && (
              <>
                {'  ·  '}
                <span className={styles.rating}>
                  <StarFillIcon size={12} aria-hidden />
                  {NumberFormatter(ctx, place.rating, 1)}
                </span>
              </>
            )}
          </span>
        </span>
        <ChevronRightIcon size={20} aria-hidden className={styles.chevron} />
      </span>
    </SurfaceCard>
  )
}
