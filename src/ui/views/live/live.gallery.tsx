// Development gallery examples of the live account's status card in each of its states, and of
// the small marks of a stream.

import type { GallerySection } from '../gallery-section'
import { LiveAccountStatusCard } from './live-account-status-card'
import { LiveHostAvatar, LivePlatformBadge } from './live-badges'
import { LiveIndicator } from './live-indicator'
import styles from './live.gallery.module.css'

/**
 * "pending" matches no branch of `liveStatusLook`; it shows the look given to every unlisted
 * status.
 */
const STATUSES = ['approved', 'rejected', 'disabled', 'pending'] as const

/**
 * The index varies the cards: 0 (approved) has an Instagram handle and no warnings, 1 (rejected)
 * has no such handle and one warning, and 3 (pending) has three. Reordering the statuses therefore
 * changes these pairings too. In the row below, the two avatars show the initial "X" and the "?"
 * of an empty name.
 */
function LiveExamples() {
  return (
    <div className={styles.column}>
      {STATUSES.map((status, index) => (
        <LiveAccountStatusCard
          key={status}
          account={{
            status,
            displayName: 'Baku Auto Center',
            instagram: index % 2 === 0 ? 'bakuauto' : '',
            tiktok: 'bakuauto',
            strikes: index,
          }}
        />
      ))}
      <div className={styles.row}>
        <LiveIndicator />
        <LivePlatformBadge platform="instagram" />
        <LivePlatformBadge platform="tiktok" />
        <LiveHostAvatar place={null} name="Xətai Servis" photo={null} />
        <LiveHostAvatar place={null} name="" photo={null} />
      </div>
    </div>
  )
}

export const gallerySections: readonly GallerySection[] = [{ title: 'Live account status', render: () => <LiveExamples /> }]
