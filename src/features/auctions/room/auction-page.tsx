// The overview of one auction: what it offers, its state, the rules, the viewer's standing
// and, while it runs, the way into the live room. It polls the same room as the room screen,
// every 5 seconds, and reloads on a pull.

import { localizeSeedText } from '@/core/format'
import { demoListings } from '@/core/listings/demo-listings'
import { pathTo } from '@/core/navigation/screen-paths'
import { ReportEntryRow, ReportIconButton } from '@/features/listings'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { GavelIcon, RefreshIcon } from '@/ui/icons'
import { IconButton } from '@/ui/components/icon-button'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state'
import { cssColor, white } from '@/ui/theme/colors'
import { legibleFill } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { AuctionDisclaimer, AuctionLotLists } from '@/ui/views/lists'
import { RegistrationPanel } from '../join/registration-panel'
import { auctionPageRoom } from '../room-state'
import { AuctionLotCard, AuctionStatusChips } from '../views/auction-cards'
import { RUNNING_RED } from '../views/auction-colors'
import { auctionHeading } from '../views/auction-texts'
import { useReload } from '@/ui/behaviours/use-pull-to-refresh'
import { RefreshScroller } from '../views/refresh-scroller'
import { auctionReportTarget } from './auction-report-target'
import styles from './auction-page.module.css'
import { useRoomPoller } from './use-room-poller'

/**
 * Draws the auction only once a first room has arrived. Until then `LoadedView` shows the state of
 * the load and offers a retry, and its child draws nothing because a loaded room leads to the full
 * page below. Later failures do not bring that view back, since a failed poll keeps the last good
 * room. The hooks all stand above the early return, as React needs the same hooks in the same
 * order on each render.
 */
export function AuctionPage({ args }: { readonly args: { readonly id: string } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // The page names its own room, the one polled at the slower pace; the live room screen calls the
  // same hook without this argument.
  const poller = useRoomPoller(args.id, auctionPageRoom)
  // One reload serves both the button in the bar and the pull, so `refreshing` marks either of
  // them.
  const { refreshing, refresh } = useReload(() => poller.poll())
  const room = poller.room
  // Disabled while a reload runs, so further taps do not ask again. It is placed only in the full
  // page's bar; before a room is there, `LoadedView` has its own retry.
  const refreshButton = <IconButton icon={RefreshIcon} label={l10n.retry} disabled={refreshing} onClick={() => void refresh()} />
  // Null means that no good answer has come yet, whether the load is still running or has failed;
  // `poller.state` tells these apart.
  if (room === null) {
    return (
      <div data-screen="AuctionScreen">
        <AppBar title={l10n.auctionsTitle} />
        <LoadedView state={poller.state} onRetry={() => void poller.poll()} label={l10n.auctionsTitle}>
          {() => null}
        </LoadedView>
      </div>
    )
  }

  // Shared by the icon in the bar and the row at the end of the page, so both report the same
  // auction. A demo room is marked as a sample in it.
  const target = auctionReportTarget(room)
  // Only a demo room hands the sample listings to its lot cards; for a room from the service the
  // cards get undefined.
  const known = room.isDemo ? demoListings() : undefined
  // Built from the id in the answer, not from the address, and used only by the button shown while
  // the status is "running".
  const roomPath = pathTo('AuctionRoomScreen', { id: room.id })
  return (
    <RefreshScroller screen="AuctionScreen" refreshing={refreshing} onRefresh={() => void refresh()} label={l10n.auctionsTitle}>
      <AppBar
        title={l10n.auctionsTitle}
        actions={
          <>
            {refreshButton}
            <ReportIconButton target={target} tooltip={l10n.report} />
          </>
        }
      />
      <div className={styles.body}>
        <h2 className={`${textClass.title21} ${styles.title}`} dir="auto">
          {auctionHeading(ctx, room.title, room.sellerName)}
        </h2>
        <p className={`${textClass.body15} ${styles.subtitle}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {`${localizeSeedText(ctx, room.sellerName)} · ${l10n.lotsCount(room.lots.length)}`}
        </p>
        <AuctionStatusChips status={room.status} startsAt={room.startsAt} showSample={room.isDemo} />
        <AuctionDisclaimer />
        <RegistrationPanel room={room} poll={() => poller.poll()} />
        {room.status === 'running' && (
          <button
            type="button"
            className={`${buttonClass.filled} ${styles.enter}`}
            style={{ backgroundColor: cssColor(legibleFill(RUNNING_RED, white)), color: cssColor(white) }}
            onClick={() => void router.push(roomPath)}
          >
            <GavelIcon size={20} aria-hidden="true" />
            {l10n.enterAuction}
          </button>
        )}
        <p className={`${textClass.body13} ${styles.rule}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {l10n.auTimerRule}
        </p>
        <AuctionLotLists
          room={room}
          showCurrent
          renderRow={(row, highlighted) => <AuctionLotCard lot={row} isCurrent={highlighted} knownListings={known} />}
        />
        <div className={styles.report}>
          <ReportEntryRow target={target} />
        </div>
      </div>
    </RefreshScroller>
  )
}
