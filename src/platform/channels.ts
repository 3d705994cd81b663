// Named method channels towards platform code ("dravika/store_region", "dravika/meta_events").

import type { Clock } from './clock'

export interface PlatformChannels {
  /**
   * Calls `method` on `channel`. Resolves with the answer, or `undefined` for no value; rejects
   * when the platform side fails. The caller bounds the wait with `invokeChannel`.
   */
  invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown>
}

/** The platform side gave no answer within the time the caller allowed. */
export class ChannelTimeoutError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    readonly timeoutMs: number,
  ) {
    super(`${channel}#${method}: no answer within ${timeoutMs} ms`)
    this.name = 'ChannelTimeoutError'
  }
}

/**
 * Calls a channel and waits at most `timeoutMs` on `clock`: resolves with the answer, rejects
 * with the platform's error, or with `ChannelTimeoutError` when the time runs out first. A late
 * answer after the time-out is dropped.
 */
export function invokeChannel(
  channels: PlatformChannels,
  channel: string,
  method: string,
  args: Record<string, unknown> | undefined,
  timeoutMs: number,
  clock: Clock,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let settled = false
    const timer = clock.setTimeout(() => {
      if (settled) return
      settled = true
      reject(new ChannelTimeoutError(channel, method, timeoutMs))
    }, timeoutMs)
    const finish = (settle: () => void) => {
      if (settled) return
      settled = true
      clock.clearTimeout(timer)
      settle()
    }
    let call: Promise<unknown>
    try {
      call = channels.invoke(channel, method, args)
    } catch (error) {
      // a platform side that throws instead of rejecting fails the call the same way
      call = Promise.reject(error)
    }
    call.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    )
  })
}
