// The box a player's picture is shown in.

import { useEffect, useRef, type CSSProperties } from 'react'
import type { VideoFit, VideoPlayer } from '@/platform/video-player'

export interface VideoSurfaceProps {
  readonly player: VideoPlayer
  readonly fit: VideoFit
  readonly className?: string
  readonly style?: CSSProperties
}

export function VideoSurface({ player, fit, className, style }: VideoSurfaceProps) {
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const surface = box.current
    if (surface === null) return
    // What attach returns becomes the effect's cleanup, so a new player or fit ends the old
    // attachment before the next one starts, while a new className or style leaves it alone.
    return player.attach(surface, fit)
  }, [player, fit])
  return <div ref={box} className={className} style={style} aria-hidden />
}
