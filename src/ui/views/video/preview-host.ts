// The inline preview's side of the autoplay rule: the conditions it plays under, kept in one
// mutable record that the rule reads fresh at every step, and the view updates it tells.

import type { VideoPlayer } from '@/platform/video-player'
import { syncAutoplayVideo, type AutoplayHost } from './sync-autoplay-video'

interface PreviewConditions {
  mounted: boolean
  busy: boolean
  visible: boolean
  appActive: boolean
  animationsOn: boolean
  reduceMotion: boolean
  failed: boolean
  player: VideoPlayer | null
}

export interface PreviewView {
  /** The player the view shows, or null. */
  showPlayer(player: VideoPlayer | null): void
  showReady(ready: boolean): void
}

/** The preview's conditions as its view changes them; each change runs the autoplay rule. */
export interface PreviewHost {
  readonly host: AutoplayHost
  /** The view is on screen; `appActive` tells whether the app is in front. */
  mount(appActive: boolean): void
  /** The view has gone: the rule stops, and the player is released. */
  unmount(): void
  setVisible(visible: boolean): void
  setAppActive(appActive: boolean): void
  setMotion(animationsOn: boolean, reduceMotion: boolean): void
}

export function createPreviewHost(
  address: string,
  start: { readonly animationsOn: boolean; readonly reduceMotion: boolean },
  view: PreviewView,
): PreviewHost {
  const conditions: PreviewConditions = {
    mounted: false,
    busy: false,
    visible: false,
    appActive: true,
    animationsOn: start.animationsOn,
    reduceMotion: start.reduceMotion,
    failed: false,
    player: null,
  }
  const host: AutoplayHost = {
    address,
    flags: () => ({
      visible: conditions.visible,
      appActive: conditions.appActive,
      animationsOn: conditions.animationsOn,
      reduceMotion: conditions.reduceMotion,
      failed: conditions.failed,
    }),
    isMounted: () => conditions.mounted,
    get busy() {
      return conditions.busy
    },
    setBusy: (busy) => {
      conditions.busy = busy
    },
    player: () => conditions.player,
    adoptPlayer: (made) => {
      conditions.player = made
      view.showPlayer(made)
    },
    markReady: () => view.showReady(true),
    markFailed: () => {
      conditions.failed = true
      conditions.player = null
      view.showPlayer(null)
      view.showReady(false)
    },
  }
  const sync = () => void syncAutoplayVideo(host)
  return {
    host,
    mount(appActive) {
      conditions.mounted = true
      conditions.appActive = appActive
      sync()
    },
    unmount() {
      conditions.mounted = false
      const made = conditions.player
      conditions.player = null
      made?.dispose()
    },
    setVisible(visible) {
      if (visible === conditions.visible) return
      conditions.visible = visible
      sync()
    },
    setAppActive(appActive) {
      conditions.appActive = appActive
      sync()
    },
    setMotion(animationsOn, reduceMotion) {
      conditions.animationsOn = animationsOn
      conditions.reduceMotion = reduceMotion
      sync()
    },
  }
}
