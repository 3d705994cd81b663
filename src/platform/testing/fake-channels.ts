// Channels for tests: answers scripted per channel and method, calls that never answer or that
// fail, and a record of every call. An unscripted call answers "no value", as in a browser.

import type { PlatformChannels } from '../channels'

export interface ChannelCall {
  readonly channel: string
  readonly method: string
  readonly args: Record<string, unknown> | undefined
}

type Script = (args: Record<string, unknown> | undefined) => Promise<unknown>

export class FakeChannels implements PlatformChannels {
  readonly calls: ChannelCall[] = []
  private readonly scripts = new Map<string, Script>()

  /** Answers `value`; a function value is called with the call's arguments and answers its result. */
  answer(channel: string, method: string, value: unknown): void {
    this.script(channel, method, async (args) => (typeof value === 'function' ? (value as (a: typeof args) => unknown)(args) : value))
  }

  /** Never answers. */
  hang(channel: string, method: string): void {
    this.script(channel, method, () => new Promise<never>(() => undefined))
  }

  /** Fails with `error`. */
  fail(channel: string, method: string, error: Error = new Error(`${channel}#${method} failed`)): void {
    this.script(channel, method, () => Promise.reject(error))
  }

  /** The calls made to one channel method. */
  callsOf(channel: string, method: string): ChannelCall[] {
    return this.calls.filter((call) => call.channel === channel && call.method === method)
  }

  invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ channel, method, args })
    const script = this.scripts.get(`${channel}\n${method}`)
    return script === undefined ? Promise.resolve(undefined) : script(args)
  }

  private script(channel: string, method: string, run: Script): void {
    this.scripts.set(`${channel}\n${method}`, run)
  }
}
