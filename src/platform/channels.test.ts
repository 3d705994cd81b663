import { describe, expect, it } from 'vitest'
import { ChannelTimeoutError, invokeChannel, type PlatformChannels } from './channels'
import { systemClock } from './clock'
import { FakeChannels } from './testing/fake-channels'
import { FakeClock } from './testing/fake-clock'

const CHANNEL = 'dravika/store_region'

async function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; error?: unknown } | 'pending'> {
  let result: { value?: unknown; error?: unknown } | 'pending' = 'pending'
  promise.then(
    (value) => (result = { value }),
    (error: unknown) => (result = { error }),
  )
  for (let i = 0; i < 5; i++) await Promise.resolve()
  return result
}

describe('invokeChannel', () => {
  it('resolves with the answer and releases its timer', async () => {
    const channels = new FakeChannels()
    const clock = new FakeClock()
    channels.answer(CHANNEL, 'country', 'aze')

    await expect(invokeChannel(channels, CHANNEL, 'country', undefined, 800, clock)).resolves.toBe('aze')
    expect(clock.pendingTimerCount()).toBe(0)
    expect(channels.calls).toEqual([{ channel: CHANNEL, method: 'country', args: undefined }])
  })

  it('passes the arguments through', async () => {
    const channels = new FakeChannels()
    channels.answer('dravika/meta_events', 'log', (args: unknown) => args)
    const args = { name: 'Contact', params: { market: 'az' }, value: null }
    await expect(invokeChannel(channels, 'dravika/meta_events', 'log', args, 800, new FakeClock())).resolves.toEqual(args)
  })

  it('resolves undefined for a channel that has no value', async () => {
    await expect(invokeChannel(new FakeChannels(), CHANNEL, 'country', undefined, 800, new FakeClock())).resolves.toBeUndefined()
  })

  it('rejects with the platform error and releases its timer', async () => {
    const channels = new FakeChannels()
    const clock = new FakeClock()
    const failure = new Error('MissingPluginException')
    channels.fail(CHANNEL, 'country', failure)

    await expect(invokeChannel(channels, CHANNEL, 'country', undefined, 800, clock)).rejects.toBe(failure)
    expect(clock.pendingTimerCount()).toBe(0)
  })

  it('rejects when the platform side throws instead of rejecting', async () => {
    const throwing: PlatformChannels = {
      invoke() {
        throw new Error('not wired')
      },
    }
    await expect(invokeChannel(throwing, CHANNEL, 'country', undefined, 800, new FakeClock())).rejects.toThrow('not wired')
  })

  it('waits the whole time-out, then rejects with ChannelTimeoutError', async () => {
    const channels = new FakeChannels()
    const clock = new FakeClock()
    channels.hang(CHANNEL, 'country')
    const call = invokeChannel(channels, CHANNEL, 'country', undefined, 800, clock)

    clock.advance(799)
    expect(await outcome(call)).toBe('pending')
    clock.advance(1)
    const result = await outcome(call)
    expect(result).not.toBe('pending')
    const error = (result as { error: unknown }).error
    expect(error).toBeInstanceOf(ChannelTimeoutError)
    expect(error).toMatchObject({ channel: CHANNEL, method: 'country', timeoutMs: 800 })
  })

  it('drops an answer that arrives after the time-out', async () => {
    let answer: (value: unknown) => void = () => undefined
    const late: PlatformChannels = { invoke: () => new Promise((resolve) => (answer = resolve)) }
    const clock = new FakeClock()
    const call = invokeChannel(late, CHANNEL, 'country', undefined, 800, clock)

    clock.advance(800)
    answer('AZ')
    await expect(call).rejects.toBeInstanceOf(ChannelTimeoutError)
  })

  it('times out on the real clock', async () => {
    const channels = new FakeChannels()
    channels.hang(CHANNEL, 'country')
    const started = Date.now()
    await expect(invokeChannel(channels, CHANNEL, 'country', undefined, 30, systemClock)).rejects.toBeInstanceOf(ChannelTimeoutError)
    expect(Date.now() - started).toBeGreaterThanOrEqual(25)
  })
})
