// The state of one opening of the sign-in sheet and its handlers. Nothing here is stored or
// logged: the typed code, password and e-mail live only in this object, which the sheet drops
// (and empties) when it closes; a request still running then finishes without touching it.

import { codeSignInMethod, type LoginMethod } from '@/core/analytics'
import type { ApiClient } from '@/core/api/api-client'
import { noAuthChannels, passwordLogin, requestOtp, verifyOtp, type AuthChannels } from '@/core/api/endpoints/auth'
import {
  isIranianPhone,
  isValidEmail,
  passwordErrorMessage,
  requestErrorMessage,
  safeTelegramLink,
  verifyErrorMessage,
  type SignInMessage,
} from './sign-in-rules'

export interface SignInDeps {
  readonly client: ApiClient
  /** Stores and publishes the session; may fail (a store write). */
  readonly completeSignIn: (token: string, phone: string) => Promise<void>
  /** Remembers the phone of a password sign-in under "pw_phone". */
  readonly storePasswordPhone: (phone: string) => Promise<void>
  readonly logSignIn: (method: LoginMethod) => void
  readonly openExternal: (link: string) => Promise<boolean>
  /** Closes the sheet after a sign-in. */
  readonly close: () => void
}

export interface SignInStart {
  /** "pw_phone": the phone of the last password sign-in. */
  readonly savedPasswordPhone: string | null
  /** "last_phone". */
  readonly lastPhone: string | null
  /** The current market's phone prefix, such as "+994". */
  readonly phonePrefix: string
}

export interface SignInState {
  readonly phone: string
  readonly password: string
  readonly email: string
  readonly code: string
  readonly passwordMode: boolean
  readonly useEmail: boolean
  readonly requestId: string | null
  readonly telegramLink: string | null
  readonly codeSentByEmail: boolean
  readonly error: SignInMessage | null
  readonly busy: boolean
  readonly channels: AuthChannels
}

/** The code field takes digits only (Persian and Arabic-Indic digits as ASCII), at most 6. */
export function codeFieldText(typed: string): string {
  return latinDigits(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, 6)
}

export function latinDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/\u066B/g, '.')
}

export class SignInController {
  private state: SignInState
  private open = true
  private readonly listeners = new Set<() => void>()

  constructor(
    private readonly deps: SignInDeps,
    start: SignInStart,
  ) {
    this.state = {
      phone: start.savedPasswordPhone ?? start.lastPhone ?? `${start.phonePrefix} `,
      password: '',
      email: '',
      code: '',
      passwordMode: start.savedPasswordPhone !== null,
      useEmail: false,
      requestId: null,
      telegramLink: null,
      codeSentByEmail: false,
      error: null,
      busy: false,
      channels: noAuthChannels,
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): SignInState => this.state

  private update(changes: Partial<SignInState>): void {
    if (!this.open) return
    this.state = { ...this.state, ...changes }
    for (const listener of [...this.listeners]) listener()
  }

  /** The sheet closed: every typed text is emptied and later answers are ignored. */
  dispose(): void {
    this.state = { ...this.state, password: '', code: '', email: '', phone: '' }
    this.open = false
    this.listeners.clear()
  }

  get iranianPhone(): boolean {
    return isIranianPhone(this.state.phone)
  }

  /** The e-mail field shows for an Iranian number when Iranian SMS is off or the user chose e-mail. */
  get emailVisible(): boolean {
    const s = this.state
    return !s.passwordMode && this.iranianPhone && (!s.channels.iranSms || s.useEmail)
  }

  get emailSwitchVisible(): boolean {
    return !this.state.passwordMode && this.iranianPhone && this.state.channels.iranSms
  }

  get telegramVisible(): boolean {
    return !this.state.passwordMode && this.state.channels.telegram
  }

  setChannels(channels: AuthChannels): void {
    this.update({ channels })
  }

  setPhone(text: string): void {
    this.update({ phone: latinDigits(text) })
  }

  setPassword(text: string): void {
    this.update({ password: text })
  }

  setEmail(text: string): void {
    this.update({ email: text })
  }

  setCode(text: string): void {
    this.update({ code: codeFieldText(text) })
  }

  togglePasswordMode(): void {
    this.update({ passwordMode: !this.state.passwordMode, error: null })
  }

  toggleUseEmail(): void {
    this.update({ useEmail: !this.state.useEmail })
  }

  async onRequestCode({ telegram = false, email = false }: { telegram?: boolean; email?: boolean } = {}): Promise<void> {
    if (this.state.busy) return
    const address = this.state.email.trim()
    if (email && !isValidEmail(address)) {
      this.update({ error: 'invalidEmail' })
      return
    }
    this.update({ busy: true, error: null })
    const phone = this.state.phone.replace(/ /g, '')
    try {
      const result = await requestOtp(this.deps.client, phone, email ? address : null, telegram)
      this.update({ requestId: result.requestId, telegramLink: result.telegramLink, codeSentByEmail: email })
      if (this.open && result.telegramLink !== null) await this.openTelegramLink()
    } catch (error) {
      this.update({ error: requestErrorMessage(error) })
    } finally {
      this.update({ busy: false })
    }
  }

  async openTelegramLink(): Promise<void> {
    const link = safeTelegramLink(this.state.telegramLink)
    if (link === null) return
    await this.deps.openExternal(link).catch(() => false)
  }

  async onVerifyCode(): Promise<void> {
    const requestId = this.state.requestId
    if (this.state.busy || requestId === null) return
    this.update({ busy: true, error: null })
    const phone = this.state.phone.trim()
    const method = codeSignInMethod(this.state.telegramLink !== null, this.state.codeSentByEmail)
    let token: string
    try {
      token = await verifyOtp(this.deps.client, requestId, this.state.code.trim())
    } catch (error) {
      this.update({ error: verifyErrorMessage(error), busy: false })
      return
    }
    await this.finish(token, phone, method)
  }

  async onPasswordSignIn(): Promise<void> {
    if (this.state.busy) return
    this.update({ busy: true, error: null })
    const phone = this.state.phone.trim()
    let token: string
    try {
      token = await passwordLogin(this.deps.client, this.state.phone.replace(/ /g, ''), this.state.password)
    } catch (error) {
      this.update({ error: passwordErrorMessage(error), busy: false })
      return
    }
    await this.finish(token, phone, 'password', () => this.deps.storePasswordPhone(phone))
  }

  // The sign-in counts (and is logged) only once the session is stored; a store write that
  // fails is no wrong code, so it shows the general error and the sheet stays.
  private async finish(token: string, phone: string, method: LoginMethod, after?: () => Promise<void>): Promise<void> {
    try {
      await this.deps.completeSignIn(token, phone)
    } catch {
      this.update({ error: 'general', busy: false })
      return
    }
    this.deps.logSignIn(method)
    // only a prefill for the next sheet: a failed write does not undo the sign-in
    if (after !== undefined) await after().catch(() => undefined)
    this.update({ busy: false })
    this.deps.close()
  }
}
