// A live stream of a business: its name and kind, the live badge, the platform and when it
// started (or starts), a watch button while it is on air and a report button. A tap anywhere on
// it opens the stream's page on Instagram or TikTok; a stream whose page cannot be opened leads
// to the business's page instead.

import { atom, useAtomValue } from 'jotai'
import { useMemo } from 'react'
import { formatDateTime, formatTimeHm } from '@/core/format/format-date-time'
import { pathTo } from '@/core/navigation/screen-paths'
import { openReportDialog } from '@/features/listings'
import { findPlace, liveStreamLink, placeKindLabelByName } from '@/features/places'
import { platform } from '@/platform/platform'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { FlagIcon, PlayArrowIcon } from '@/ui/icons'
import { openExternalUrl, useLinkContext } from '@/ui/links'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor, white } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { LIVE_RED, LiveHostAvatar, LiveIndicator, LivePlatformBadge } from '@/ui/views/live'
import type { LiveStream } from './live-list'
import styles from './live-stream-card.module.css'

/**
 * What the card needs from the list that holds the stream; the report, the page link and the times
 * are all worked out from the stream itself.
 */
export interface LiveStreamCardProps {
  readonly stream: LiveStream
  /**
   * True for a stream yet to start: it shows `at` in place of `startedAt`, and leaves out the live
   * mark and the watch button.
   */
  readonly upcoming: boolean
}

/**
 * Draws one stream and works out where its name leads. The platform's own page comes first, the
 * business's page second, and with neither the name is plain text.
 */
export function LiveStreamCard({ stream, upcoming }: LiveStreamCardProps) {
  // Memoised by business id, since an atom made anew on each render would be a new subscription
  // each time. The plain id is looked up first and then the `biz:` form, so '42' tries '42' and
  // then 'biz:42'; an empty id gives null without a lookup.
  const hostAtom = useMemo(
    () =>
      atom((get) => (stream.businessId === '' ? null : (findPlace(get, stream.businessId) ?? findPlace(get, `biz:${stream.businessId}`)))),
    [stream.businessId],
  )
  const ctx = useViewContext()
  const { l10n } = ctx
  const links = useLinkContext()
  const router = useAppRouter()
  const link = liveStreamLink(stream.platform, stream.handle)
  // Shared by the name and the watch button; it does nothing when there is no link.
  const open = () => {
    if (link !== null) void openExternalUrl(links, link)
  }
  // Stands in for a time the stream does not carry, so the time line always has something to
  // format.
  const now = new Date(platform().clock.now())
  const host = useAtomValue(hostAtom)
  // A place that was found gives its own id. One not found still gets a page address from the
  // stream, '42' becoming 'biz:42', and only a stream with neither gets null.
  const businessPage =
    host !== null
      ? pathTo('PlacePage', { id: host.id })
      : stream.businessId === ''
        ? null
        : pathTo('PlacePage', { id: `biz:${stream.businessId}` })
  const href = link ?? businessPage
  const time = upcoming ? formatDateTime(ctx, stream.at ?? now) : l10n.lvSince(formatTimeHm(ctx, stream.startedAt ?? now))
  return (
    <SurfaceCard insets={symmetricInsets(14, 12)}>
      <article className={styles.stream} data-live-card={upcoming ? 'upcoming' : 'live'} aria-label={stream.name}>
        <LiveHostAvatar
          place={host === null ? null : { kind: host.kind, logo: host.logo ?? '', photos: host.photos }}
          name={stream.name}
          photo={stream.photo}
        />
        <div className={styles.streamText}>
          {href === null ? (
            // the name keeps its own direction and the line the card's, so it stands where the card's labels do
            <span className={`${textClass.title15} ${styles.oneLine}`}>
              <bdi>{stream.name}</bdi>
            </span>
          ) : (
            <a
              href={href}
              className={`${textClass.title15} ${styles.oneLine} ${styles.streamLink}`}
              onClick={(event) => {
                // The address stays on the anchor as a real link, but the browser must not follow
                // it, or the page would be left as well as opened through the router or the link
                // opener.
                event.preventDefault()
                // Same order as `href` above: with no link, `href` is the business's page, which
                // is not null in this branch.
                if (link !== null) open()
                else void router.push(href)
              }}
            >
              <bdi>{stream.name}</bdi>
            </a>
          )}
          <span className={`${textClass.body13} ${styles.oneLine}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {placeKindLabelByName(l10n, stream.kind)}
          </span>
          <span className={`${textClass.label12} ${styles.streamLine}`}>
            {!upcoming && <LiveIndicator />}
            <LivePlatformBadge platform={stream.platform} />
            <span>{time}</span>
          </span>
        </div>
        {!upcoming && link !== null && (
          <span className={styles.watch} style={{ backgroundColor: cssColor(LIVE_RED), color: cssColor(white) }}>
            <IconButton icon={PlayArrowIcon} iconSize={24} label={l10n.lvWatch} onClick={open} />
          </span>
        )}
        <IconButton
          icon={FlagIcon}
          iconSize={20}
          label={l10n.report}
          onClick={() => void openReportDialog({ kind: 'live', targetId: stream.accountId, market: null, sample: false })}
        />
      </article>
    </SurfaceCard>
  )
}
