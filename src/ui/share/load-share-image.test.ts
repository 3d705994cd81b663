/*
 * Runs the image loader against a fake clock, so its 12-second limit passes without real waiting.
 * Sources are plain functions that resolve, reject, throw or stay pending, and two cases keep the
 * abort signal they are given to see whether the download was told to stop.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { ImageLoadTimeout, loadImageWithin, loadShareImage } from './load-share-image'

let platform: FakePlatform

// The loader takes its clock from the installed platform when called, so the fake must be in place
// before a test starts a load.
beforeEach(() => {
  platform = createFakePlatform()
  installPlatform(platform)
})

/**
 * A promise executor runs at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('loadShareImage', () => {
  it('completes with the first image and cancels no work', async () => {
    let signal: AbortSignal | undefined
    const image = loadShareImage((s) => {
      signal = s
      return Promise.resolve('photo')
    })
    await expect(image).resolves.toBe('photo')
    // Well past the limit, the signal must still be untouched: success clears the timer.
    platform.fakes.clock.advance(20_000)
    expect(signal?.aborted).toBe(false)
  })

  it('passes the source error on', async () => {
    await expect(loadShareImage(() => Promise.reject(new Error('404')))).rejects.toThrow('404')
  })

  it('fails after 12 seconds for a photo that never loads, stopping the download', async () => {
    const pending = deferred<{ close(): void }>()
    let signal: AbortSignal | undefined
    const image = loadShareImage((s) => {
      signal = s
      return pending.promise
    })
    // Both handlers are attached before the clock moves, so the timeout arrives as an ordinary
    // value to inspect.
    const outcome = image.then(
      () => 'loaded',
      (error: unknown) => error,
    )
    platform.fakes.clock.advance(11_999)
    await Promise.resolve()
    expect(signal?.aborted).toBe(false)
    platform.fakes.clock.advance(1)
    expect(await outcome).toBeInstanceOf(ImageLoadTimeout)
    expect(signal?.aborted).toBe(true)
    // a photo decoded after the limit is released rather than kept
    let closed = false
    // The load has already failed, so this late image cannot be delivered and is closed instead.
    // That happens in a promise callback, hence the turns awaited before the check.
    pending.resolve({ close: () => (closed = true) })
    await Promise.resolve()
    await Promise.resolve()
    expect(closed).toBe(true)
  })

  // The throw comes before there is a promise to listen to, yet the caller still sees a rejection.
  it('takes a source that throws at once as a failure', async () => {
    await expect(
      loadImageWithin(() => {
        throw new Error('bad address')
      }, 15_000),
    ).rejects.toThrow('bad address')
  })
})
