// Local authentication for tests. The test sets what the device offers and how prompts answer;
// with `holdPrompts` a prompt stays open until the test answers it, as a real one does while
// the user looks at it.

import type { Biometrics } from '../biometrics'

export class FakeBiometrics implements Biometrics {
  /** What `isAvailable` answers; an error makes it fail. */
  available: boolean | Error = true
  /** What `deviceCredentialAvailable` answers. */
  deviceCredential = false
  /** How the next prompts answer, unless held; an error makes the prompt fail. */
  answer: boolean | Error = true
  holdPrompts = false
  /** The reason of every prompt shown, in order. */
  readonly prompts: string[] = []
  private readonly open: ((answer: boolean | Error) => void)[] = []

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available
    return this.available
  }

  async deviceCredentialAvailable(): Promise<boolean> {
    return this.deviceCredential
  }

  authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason)
    const settle = (answer: boolean | Error) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))
    if (!this.holdPrompts) return settle(this.answer)
    return new Promise<boolean>((resolve, reject) => {
      this.open.push((answer) => settle(answer).then(resolve, reject))
    })
  }

  /** Prompts still open. */
  openPromptCount(): number {
    return this.open.length
  }

  /** Answers the oldest open prompt. */
  finishPrompt(answer: boolean | Error): void {
    const next = this.open.shift()
    if (next === undefined) throw new Error('no prompt is open')
    next(answer)
  }
}
