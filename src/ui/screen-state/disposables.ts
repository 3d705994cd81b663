// Everything a view creates that outlives a render (timers, intervals, subscriptions, abort or
// other controllers) is registered here and released when the view closes, in the order it was
// registered. What is registered after closing is released at once, so late async work
// cannot leave anything running.

import { useEffect, useState } from 'react'
import type { Clock } from '@/platform/clock'
import { platform } from '@/platform/platform'

export type Release = () => void

/** Something with its own release call: an abort controller, an animation, a poller. */
export type Releasable = { abort(): void } | { dispose(): void } | { close(): void }

function releaseOf(resource: Releasable): Release {
  if ('abort' in resource) return () => resource.abort()
  if ('dispose' in resource) return () => resource.dispose()
  return () => resource.close()
}

export class Disposables {
  private readonly releases = new Set<Release>()
  private closed = false

  constructor(private readonly clock: Clock) {}

  /**
   * Registers a release call; the answer releases that one resource early (a timer cancelled
   * before it fires) and is safe to call twice.
   */
  add(release: Release): Release {
    if (this.closed) {
      release()
      return () => {}
    }
    let done = false
    const once = () => {
      if (done) return
      done = true
      this.releases.delete(once)
      release()
    }
    this.releases.add(once)
    return once
  }

  /** A one-shot timer; it leaves the registry when it fires. */
  timeout(callback: () => void, ms: number): Release {
    let release: Release = () => {}
    const handle = this.clock.setTimeout(() => {
      release()
      callback()
    }, ms)
    release = this.add(() => this.clock.clearTimeout(handle))
    return release
  }

  interval(callback: () => void, ms: number): Release {
    const handle = this.clock.setInterval(callback, ms)
    return this.add(() => this.clock.clearInterval(handle))
  }

  /** A subscription in the usual shape: subscribing answers the unsubscribe call. */
  listen(subscribe: () => () => void): Release {
    return this.add(subscribe())
  }

  own<R extends Releasable>(resource: R): R {
    this.add(releaseOf(resource))
    return resource
  }

  get size(): number {
    return this.releases.size
  }

  get isClosed(): boolean {
    return this.closed
  }

  /** Releases everything registered, oldest first. */
  close(): void {
    this.closed = true
    for (const release of [...this.releases]) release()
  }

  /** Takes registrations again after a close (a view that is mounted again). */
  reopen(): void {
    this.closed = false
  }
}

/** The view's registry: open while the view is mounted, emptied when it unmounts. */
export function useDisposables(): Disposables {
  const [disposables] = useState(() => new Disposables(platform().clock))
  useEffect(() => {
    disposables.reopen()
    return () => disposables.close()
  }, [disposables])
  return disposables
}
