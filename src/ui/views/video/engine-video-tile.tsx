// The listing's engine video: a black frame that loads nothing until it is tapped, then plays
// the seller's video; later taps pause and resume it. A video that cannot be played leaves a
// camera-off icon and the frame stops answering taps.

import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react'
import type { ListingRecord } from '@/core/listings/listing-record'
import { platform } from '@/platform/platform'
import type { VideoPlayer } from '@/platform/video-player'
import { EqualizerIcon, PlayArrowIcon, VideocamOffIcon } from '../../icons'
import { black, brandOrange, cssColor, engineVideoOrange, videoBufferedTint, videoTrackTint, white, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { symmetricInsets } from '../cards/card-insets'
import { IconInfoRow } from '../cards/icon-info-row'
import { SurfaceCard } from '../cards/surface-card'
import { ShadowedIcon } from '../chrome/shadowed-icon'
import {
  engineFrameAspect,
  engineFrameLayers,
  engineProgress,
  engineTapAction,
  engineVideoAddress,
  scrubTarget,
} from './engine-video-rules'
import styles from './engine-video-tile.module.css'
import { usePlayerSnapshot } from './use-player-snapshot'
import { VideoSurface } from './video-surface'

/**
 * Built once at module load, so renders pass the card the same insets object.
 */
const NO_INSETS = symmetricInsets(0, 0)

export interface EngineVideoTileProps {
  readonly listing: ListingRecord
}

/**
 * Keeps two records of the player side by side: React state decides what is drawn, and the refs
 * decide what a tap or a finished promise may do. With a null address the frame still shows the
 * play icon, but `engineTapAction` answers 'ignore' and no player is made.
 */
export function EngineVideoTile({ listing }: EngineVideoTileProps) {
  const { l10n } = useViewContext()
  const address = engineVideoAddress(listing.engineVideo)
  const [player, setPlayer] = useState<VideoPlayer | null>(null)
  const [failed, setFailed] = useState(false)
  // Taps read these rather than the last render, so two quick taps never make two players.
  const playerRef = useRef<VideoPlayer | null>(null)
  // Set together with the `failed` state, so a tap that arrives before the next render already
  // sees the failure.
  const failedRef = useRef(false)
  // Turned on in the effect and not by its initial value, because React's strict mode runs the
  // cleanup and then the effect again in development; an initial true would stay false after that.
  const mounted = useRef(false)
  const snapshot = usePlayerSnapshot(player)

  // Ties the player to the life of the tile. Clearing the ref after disposal also makes a pending
  // `load` fail its ownership check, so it neither plays the disposed player nor reports a failure
  // for it.
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      playerRef.current?.dispose()
      playerRef.current = null
    }
  }, [])

  // Records a failure only for the player the tile still holds, since a promise may reject after
  // unmounting. The failed player stays in the ref and is disposed on unmount.
  const fail = (made: VideoPlayer) => {
    if (!mounted.current || playerRef.current !== made) return
    failedRef.current = true
    setFailed(true)
  }

  // Stores the player in the ref before the first await. A second tap during loading therefore
  // finds a player that is not initialized and gets 'ignore', where an empty ref would give 'load'
  // again.
  const load = async (url: string) => {
    const made = platform().videoPlayers.create(url)
    playerRef.current = made
    setPlayer(made)
    try {
      await made.initialize()
      // The tile may have gone while the player initialized; the cleanup has then disposed it, and
      // it must not be played.
      if (!mounted.current || playerRef.current !== made) return
      await made.play()
    } catch {
      // Reached by a rejected `initialize` or a rejected first `play`. Both end in the lasting
      // failed state, unlike a refused resume in `onTap`.
      fail(made)
    }
  }

  const onTap = () => {
    const current = playerRef.current
    // Takes the snapshot at the moment of the tap, so pause or play follows what the player is
    // doing now and not what was last drawn.
    const action = engineTapAction(address, { player: current?.snapshot() ?? null, failed: failedRef.current })
    // The rule gives 'load' only for an address, so the second test is there to narrow the type.
    if (action === 'load' && address !== null) void load(address)
    else if (action === 'pause') current?.pause()
    else if (action === 'play' && current !== null) {
      // A refused resume leaves the still picture and the play icon; the next tap tries again.
      current.play().catch(() => {})
    }
  }

  // Without a player the state must say null, not an uninitialized snapshot: null shows the play
  // icon, the other would show the spinner.
  const state = { player: player === null ? null : snapshot, failed }
  const layers = engineFrameLayers(state)
  const progress = engineProgress(snapshot)

  // Serves both press and drag. A move with no button down is mere hovering and is dropped. With
  // the bar's left edge at 100 and a width of 400, a press at 200 gives 0.25, which is 15 seconds
  // into a 60-second video; a press left of the edge is held at 0.
  const scrub = (event: PointerEvent<HTMLDivElement>) => {
    if (player === null || (event.type === 'pointermove' && event.buttons === 0)) return
    const rect = event.currentTarget.getBoundingClientRect()
    // Dividing by a zero width gives no finite fraction, which `scrubTarget` would turn into a
    // jump to the start.
    if (!(rect.width > 0)) return
    player.seekTo(scrubTarget((event.clientX - rect.left) / rect.width, snapshot.duration))
  }

  // The cast is needed because `CSSProperties` does not know the custom `--` properties.
  const frameStyle = {
    aspectRatio: String(engineFrameAspect(state)),
    '--frame-black': cssColor(black),
    '--ink-splash': cssColor(withOpacity(white, 0.12)),
  } as CSSProperties
  const barStyle = {
    '--played-color': cssColor(brandOrange),
    '--buffered-color': cssColor(videoBufferedTint),
    '--track-color': cssColor(videoTrackTint),
  } as CSSProperties

  // The progress bar is a sibling of the tap button and not its child, so a press on the bar
  // scrubs without also pausing. Its fixed `dir="ltr"` keeps the fills growing from the left, the
  // edge `scrub` measures from, in right-to-left languages too.
  return (
    <SurfaceCard insets={NO_INSETS}>
      <div className={styles.column}>
        <IconInfoRow
          icon={EqualizerIcon}
          iconColor={engineVideoOrange}
          title={l10n.smartEngineVideoTitle}
          subtitle={l10n.smartEngineVideoSub}
        />
        <div className={styles.frame} style={frameStyle} data-testid="engine-video-frame">
          {layers.video && player !== null ? <VideoSurface player={player} fit="contain" className={styles.video} /> : null}
          {layers.spinner ? (
            <div className={styles.layer}>
              <div className="progress-spinner" data-testid="engine-video-spinner" aria-hidden />
            </div>
          ) : null}
          {layers.failedIcon ? (
            <div className={styles.layer} data-testid="engine-video-failed">
              <ShadowedIcon icon={VideocamOffIcon} size={40} />
            </div>
          ) : null}
          {layers.playIcon ? (
            <div className={styles.layer} data-testid="engine-video-play-icon">
              <ShadowedIcon icon={PlayArrowIcon} size={56} />
            </div>
          ) : null}
          <button type="button" className={styles.tap} aria-label={l10n.smartEngineVideoPlay} disabled={failed} onClick={onTap} />
          {layers.progressBar ? (
            <div
              className={styles.progress}
              dir="ltr"
              aria-hidden
              data-testid="engine-video-progress"
              onPointerDown={scrub}
              onPointerMove={scrub}
            >
              <div className={styles.track} style={barStyle}>
                <div className={styles.buffered} style={{ inlineSize: `${progress.buffered * 100}%` }} />
                <div className={styles.played} style={{ inlineSize: `${progress.played * 100}%` }} />
              </div>
            </div>
          ) : null}
        </div>
      </div>
    </SurfaceCard>
  )
}
