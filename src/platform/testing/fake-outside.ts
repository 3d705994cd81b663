// The outside services as tests drive them: every call is recorded, and each answer or failure
// can be set beforehand.

import { checkShareRequest, type Clipboard, type LaunchMode, type ShareSheet, type ShareSheetRequest, type UrlLauncher } from '../outside'

export class FakeLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = []
  /** Decides per link whether something takes it; by default everything is taken. */
  answer: (url: string, mode: LaunchMode) => boolean | Error = () => true

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url, mode })
    const answer = this.answer(url, mode)
    if (answer instanceof Error) throw answer
    return answer
  }
}

export class FakeClipboard implements Clipboard {
  text: string | null = null
  failure: Error | null = null

  async writeText(text: string): Promise<void> {
    if (this.failure !== null) throw this.failure
    this.text = text
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareSheetRequest[] = []
  /** When set, the next shares fail with it (as where there is no sheet). */
  failure: ((request: ShareSheetRequest) => Error | null) | null = null

  async share(request: ShareSheetRequest): Promise<void> {
    checkShareRequest(request)
    this.requests.push(request)
    const failure = this.failure?.(request) ?? null
    if (failure !== null) throw failure
  }
}
