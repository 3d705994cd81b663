// Video players on the browser's video element. Elements play inline (a phone would otherwise
// take them full screen) and load nothing before they are asked to initialise.

import { UNINITIALIZED_VIDEO, type VideoPlayer, type VideoPlayers, type VideoPlayerSnapshot } from './video-player'

/**
 * Events after which the snapshot is computed afresh. The constructor and `dispose` both walk this
 * list, so an event added here is also removed again. Position and buffering advance in the
 * snapshot only as often as the browser fires these.
 */
const CHANGE_EVENTS = [
  'loadedmetadata',
  'play',
  'playing',
  'pause',
  'ended',
  'timeupdate',
  'progress',
  'durationchange',
  'seeked',
  'error',
] as const

/**
 * `end` throws for an index outside the list, so an element that has buffered nothing answers 0
 * without calling it.
 */
function bufferedEnd(element: HTMLVideoElement): number {
  const ranges = element.buffered
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0
}

class WebVideoPlayer implements VideoPlayer {
  private readonly element: HTMLVideoElement
  private readonly listeners = new Set<() => void>()
  private current: VideoPlayerSnapshot = UNINITIALIZED_VIDEO
  private disposed = false

  constructor(
    private readonly doc: Document,
    private readonly address: string,
  ) {
    this.element = doc.createElement('video')
    this.element.playsInline = true
    this.element.preload = 'none'
    this.element.style.display = 'block'
    this.element.style.width = '100%'
    this.element.style.height = '100%'
    // Class fields are initialised before the constructor body runs, so `changed` already exists
    // here.
    for (const name of CHANGE_EVENTS) this.element.addEventListener(name, this.changed)
  }

  /**
   * An arrow function in a field keeps `this` when the element calls it, and gives one stable
   * reference, which `removeEventListener` needs in `dispose`.
   */
  private readonly changed = (): void => {
    const element = this.element
    // The element reports NaN before the metadata is there and Infinity for an endless stream;
    // both become 0, the snapshot's value for unknown.
    const duration = Number.isFinite(element.duration) ? element.duration : 0
    this.current = {
      initialized: element.readyState >= HTMLMediaElement.HAVE_METADATA && element.error === null,
      playing: !element.paused && !element.ended,
      ended: element.ended,
      position: element.currentTime,
      duration,
      buffered: bufferedEnd(element),
      videoWidth: element.videoWidth,
      videoHeight: element.videoHeight,
    }
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
    // not change who is called in it.
    for (const listener of [...this.listeners]) listener()
  }

  snapshot(): VideoPlayerSnapshot {
    return this.current
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /**
   * Settles on whichever comes first, metadata or error, and then removes both listeners. The
   * constructor registered `changed` earlier on the same element, so the snapshot is already up to
   * date when the promise settles.
   */
  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('video player disposed'))
    if (this.address === '') return Promise.reject(new Error('no video address'))
    const element = this.element
    return new Promise<void>((resolve, reject) => {
      const done = (): void => {
        element.removeEventListener('loadedmetadata', onLoaded)
        element.removeEventListener('error', onError)
      }
      const onLoaded = (): void => {
        done()
        resolve()
      }
      const onError = (): void => {
        done()
        reject(new Error('video could not be loaded'))
      }
      element.addEventListener('loadedmetadata', onLoaded)
      element.addEventListener('error', onError)
      // Lifts the `none` set in the constructor, which tells the browser not to fetch ahead.
      element.preload = 'auto'
      element.src = this.address
      element.load()
    })
  }

  async play(): Promise<void> {
    if (this.disposed) throw new Error('video player disposed')
    await this.element.play()
  }

  pause(): void {
    this.element.pause()
  }

  seekTo(seconds: number): void {
    // Assigning NaN or Infinity to `currentTime` throws, so such values are ignored; -5 becomes 0.
    if (Number.isFinite(seconds)) this.element.currentTime = Math.max(0, seconds)
  }

  setVolume(volume: number): void {
    // The element throws for a volume outside 0 to 1, so 1.4 becomes 1, and -0.2 becomes 0 and
    // also mutes.
    const level = Math.min(1, Math.max(0, volume))
    this.element.volume = level
    // Browsers let only silent videos start without a tap: a muted element counts as silent.
    this.element.muted = level === 0
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping
  }

  attach(surface: object, fit: 'cover' | 'contain'): () => void {
    // Each window has its own `HTMLElement`, so the check uses that of the player's document. A
    // disposed player or a foreign object gets a detach function that does nothing.
    if (this.disposed || !(surface instanceof (this.doc.defaultView?.HTMLElement ?? HTMLElement))) return () => {}
    this.element.style.objectFit = fit
    surface.appendChild(this.element)
    return () => {
      // `appendChild` moves the element when it is attached elsewhere later; the check keeps an
      // outdated detach from pulling the picture out of its new box.
      if (this.element.parentNode === surface) surface.removeChild(this.element)
    }
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    // Listeners go first, so the pause and the reload below notify nobody. Removing `src` and then
    // calling `load` makes the element let go of its video; pausing alone would keep the resource.
    for (const name of CHANGE_EVENTS) this.element.removeEventListener(name, this.changed)
    this.listeners.clear()
    this.element.pause()
    this.element.removeAttribute('src')
    this.element.load()
    this.element.remove()
  }
}

export function createWebVideoPlayers(doc: Document): VideoPlayers {
  return { create: (address) => new WebVideoPlayer(doc, address) }
}
