// A card's poster with a silent, looping video over it that plays while at least half of the
// card is on screen, the app is in front and motion is allowed.

import { useStore } from 'jotai'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { appPresenceAtom, followAppPresence } from '@/core/storage/app-presence'
import { platform } from '@/platform/platform'
import type { VideoPlayer } from '@/platform/video-player'
import { useViewContext } from '../../view-context'
import styles from './inline-video-preview.module.css'
import { isHalfVisibleOnScreen } from './is-half-visible-on-screen'
import { createPreviewHost } from './preview-host'
import { usePlayerSnapshot } from './use-player-snapshot'
import { VideoSurface } from './video-surface'

export interface InlineVideoPreviewProps {
  /** Names the card for assistive technologies; empty for none. */
  readonly label: string
  /** The video's absolute address. */
  readonly videoUrl: string
  readonly poster: ReactNode
  /** False while a surrounding view holds its contents still (a page that is not in front). */
  readonly animationsOn?: boolean
}

export function InlineVideoPreview({ label, videoUrl, poster, animationsOn = true }: InlineVideoPreviewProps) {
  const { animationsDisabled } = useViewContext()
  const box = useRef<HTMLDivElement>(null)
  const [player, setPlayer] = useState<VideoPlayer | null>(null)
  const [ready, setReady] = useState(false)
  const snapshot = usePlayerSnapshot(player)

  const [preview] = useState(() =>
    createPreviewHost(videoUrl, { animationsOn, reduceMotion: animationsDisabled }, { showPlayer: setPlayer, showReady: setReady }),
  )

  const store = useStore()
  useEffect(() => {
    preview.mount(store.get(appPresenceAtom).state === 'resumed')
    const stopLifecycle = followAppPresence(store.get, ({ state }) => preview.setAppActive(state === 'resumed'))
    const element = box.current
    const stopWatching =
      element === null
        ? () => {}
        : platform().visibility.watch(element, (placement) => preview.setVisible(isHalfVisibleOnScreen(placement)))
    return () => {
      stopWatching()
      stopLifecycle()
      preview.unmount()
    }
  }, [preview, store])

  useEffect(() => {
    preview.setMotion(animationsOn, animationsDisabled)
  }, [preview, animationsOn, animationsDisabled])

  const showVideo = ready && !animationsDisabled && player !== null
  const videoClass = [styles.video, animationsDisabled ? styles.still : ''].filter((c) => c !== '').join(' ')
  return (
    <div ref={box} className={styles.box} role={label === '' ? undefined : 'img'} aria-label={label === '' ? undefined : label}>
      <div className={styles.poster}>{poster}</div>
      {showVideo ? <VideoSurface player={player} fit="cover" className={videoClass} style={{ opacity: snapshot.playing ? 1 : 0 }} /> : null}
    </div>
  )
}
