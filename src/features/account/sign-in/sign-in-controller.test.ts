/*
 * Tests SignInController without a view, through a real API client over a demo service and spied
 * dependencies. Each test builds its controller with the sheet helper, gives it canned replies by
 * path, calls the handlers the view would call and reads the snapshot, the sent requests or the
 * order of events. The pure rules for phone numbers and Telegram links are checked directly beside
 * the handlers that use them.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { apiClientProvider } from '@/core/api/api-client'
import { setMarketApiBases } from '@/core/http/api-bases'
import { startTestRun } from '@/core/storage/testing/test-run'
import { SignInController, type SignInStart } from './sign-in-controller'
import { isIranianPhone, safeTelegramLink } from './sign-in-rules'

type Reply = { status: number; body?: unknown } | 'offline'

/**
 * Builds one controller for a test. Replies are keyed by POST path, and 'offline' makes that path
 * fail as a network error instead of answering. Without overrides nobody has signed in before, so
 * the phone starts as the prefix "+994" and a blank. With completeFails the session write rejects.
 */
async function sheet(replies: Record<string, Reply>, start: Partial<SignInStart> = {}, completeFails = false) {
  const fetch = demoFetch()
  for (const [path, reply] of Object.entries(replies)) {
    if (reply === 'offline') fetch.offline('POST', path)
    else fetch.on('POST', path, json(reply.body ?? {}, reply.status))
  }
  // Read lazily, so a test can call it after each step. The query string is cut from the URL and
  // an empty body counts as {}, which keeps the comparisons to host, path and fields.
  const sent = () =>
    fetch.requests.map((r) => ({
      url: r.url.replace(r.search, ''),
      body: r.body === '' ? {} : (JSON.parse(r.body) as Record<string, unknown>),
    }))
  const { store } = await startTestRun({ fetch })
  const events: string[] = []
  const deps = {
    client: store.get(apiClientProvider),
    completeSignIn: vi.fn(async (token: string, phone: string) => {
      // Recorded before the possible throw, so a failed session write still leaves its event in
      // the list.
      events.push(`complete:${token}:${phone}`)
      if (completeFails) throw new Error('write failed')
    }),
    storePasswordPhone: vi.fn(async (phone: string) => void events.push(`pw_phone:${phone}`)),
    logSignIn: vi.fn((method: string) => void events.push(`login:${method}`)),
    openExternal: vi.fn(async () => true),
    close: vi.fn(() => void events.push('close')),
  }
  const controller = new SignInController(deps, { savedPasswordPhone: null, lastPhone: null, phonePrefix: '+994', ...start })
  return { controller, deps, sent, events }
}

const codeSent = { status: 200, body: { requestId: 'r1' } }

describe('the code request', () => {
  // Request codes compare exactly, so x_account_blocked falls through to the general error, unlike
  // in the verify. Status 501 decides before any code is looked at. In the last row the service
  // answers 200 but its requestId is a number, which must not open the code step.
  it.each([
    [{ status: 501, body: {} }, 'codeUnavailable'],
    [{ status: 400, body: { error: 'invalid_phone' } }, 'invalidPhone'],
    [{ status: 400, body: { error: 'unsupported_country' } }, 'unsupportedCountry'],
    [{ status: 400, body: { error: 'invalid_email' } }, 'invalidEmail'],
    [{ status: 400, body: { error: 'email_not_linked' } }, 'emailNotLinked'],
    [{ status: 400, body: { error: 'telegram_only' } }, 'telegramOnly'],
    [{ status: 403, body: { error: 'device_blocked' } }, 'blocked'],
    [{ status: 403, body: { error: 'account_blocked' } }, 'blocked'],
    [{ status: 403, body: { error: 'x_account_blocked' } }, 'general'],
    [{ status: 500, body: {} }, 'general'],
    ['offline', 'general'],
    [{ status: 200, body: { requestId: 7 } }, 'general'],
  ] as const)('%j shows %s and stays on the entry step', async (reply, message) => {
    const { controller } = await sheet({ '/v1/auth/otp/request': reply })
    await controller.onRequestCode()
    expect(controller.getSnapshot()).toMatchObject({ error: message, requestId: null, busy: false })
  })

  it('moves to the code step, sending the phone without blanks and no channel for SMS', async () => {
    const { controller, sent } = await sheet({ '/v1/auth/otp/request': codeSent }, { lastPhone: '+994 50 123 45 67' })
    await controller.onRequestCode()
    // An exact comparison: a channel field in the body of a plain SMS request would fail it.
    expect(sent().at(-1)?.body).toEqual({ phone: '+994501234567' })
    expect(controller.getSnapshot()).toMatchObject({ requestId: 'r1', telegramLink: null, error: null })
  })

  it('with a Telegram link opens it, and the verify is logged as telegram after the session was stored', async () => {
    const { controller, deps, sent, events } = await sheet({
      '/v1/auth/otp/request': { status: 200, body: { requestId: 'r2', telegram: 'https://t.me/DravikBot?start=r2' } },
      '/v1/auth/otp/verify': { status: 200, body: { token: 'tok' } },
    })
    await controller.onRequestCode({ telegram: true })
    expect(sent().at(-1)?.body).toMatchObject({ channel: 'telegram' })
    expect(deps.openExternal).toHaveBeenCalledWith('https://t.me/DravikBot?start=r2')
    controller.setCode('123456')
    await controller.onVerifyCode()
    // The phone is the untouched prefix "+994 " after trimming. The order matters: the session is
    // stored first, then the sign-in is logged, and the sheet closes last.
    expect(events).toEqual(['complete:tok:+994', 'login:telegram', 'close'])
  })

  it('verifies the code with the regional service that sent it', async () => {
    const { controller, sent } = await sheet(
      { '/v1/auth/otp/request': codeSent, '/v1/auth/otp/verify': { status: 200, body: { token: 't' } } },
      { lastPhone: '+90 532 000 00 00' },
    )
    // Set after the controller exists and before the request, so the base is looked up when the
    // request is sent. The +90 number leads to the TR base.
    setMarketApiBases({ TR: 'https://tr.example' })
    await controller.onRequestCode()
    controller.setCode('000000')
    await controller.onVerifyCode()
    // The controller hands verifyOtp only the request id and the code, not the phone, yet the
    // verify must go to the same regional host as the request.
    expect(sent().map((s) => s.url)).toEqual(['https://tr.example/v1/auth/otp/request', 'https://tr.example/v1/auth/otp/verify'])
    // Emptied again because the bases are set outside the run's store and would otherwise reach
    // the tests that follow.
    setMarketApiBases({})
  })
})

describe('the Telegram link', () => {
  // The host must match as a whole, so t.me.evil.example fails although it begins with t.me, and a
  // host name in the path counts for nothing. A user name before the host and plain http are
  // refused too, and text that does not parse as a URL gives null.
  it.each([
    ['https://t.me/DravikBot?start=1', true],
    ['https://telegram.me/DravikBot', true],
    ['tg://resolve?domain=DravikBot', true],
    ['http://t.me/DravikBot', false],
    ['https://t.me.evil.example/x', false],
    ['https://evil.example/t.me', false],
    ['https://user@t.me/x', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s opens: %s', (link, opens) => {
    expect(safeTelegramLink(link) !== null).toBe(opens)
  })

  // A refused link does not fail the request: the code step still opens, and only the jump to
  // Telegram is left out.
  it('an unsafe link from the service is not opened', async () => {
    const { controller, deps } = await sheet({
      '/v1/auth/otp/request': { status: 200, body: { requestId: 'r', telegram: 'https://evil.example/' } },
    })
    await controller.onRequestCode({ telegram: true })
    expect(controller.getSnapshot().requestId).toBe('r')
    expect(deps.openExternal).not.toHaveBeenCalled()
  })
})

describe('the e-mail road for Iranian numbers', () => {
  // Only digits and "+" are kept before the comparison, so "0098 912…" becomes "0098912…" and does
  // not start with "+98". The bare prefix already counts, so the e-mail field can appear while the
  // number is still being typed.
  it.each([
    ['+98 912 000 0000', true],
    ['+98', true],
    ['0098 912 000 0000', false],
    ['+994 50 000', false],
  ])('%s is Iranian: %s', (phone, iranian) => {
    expect(isIranianPhone(phone)).toBe(iranian)
  })

  // Before setChannels the controller works with noAuthChannels, where Iranian SMS is off, so
  // e-mail is the only road and there is nothing to switch.
  it('without Iranian SMS shows the e-mail field and no switch; with it, the switch and the field only after it', async () => {
    const { controller } = await sheet({})
    controller.setPhone('+98 912 000 0000')
    expect([controller.emailVisible, controller.emailSwitchVisible]).toEqual([true, false])
    controller.setChannels({ iranSms: true, telegram: false })
    expect([controller.emailVisible, controller.emailSwitchVisible]).toEqual([false, true])
    controller.toggleUseEmail()
    expect(controller.emailVisible).toBe(true)
  })

  it.each([
    ['a@b.c', false],
    ['a@b.co', true],
  ])('the address %s passes the local check: %s', async (email, sends) => {
    const { controller, sent } = await sheet({ '/v1/auth/otp/request': codeSent }, { lastPhone: '+98 912 000 0000' })
    controller.setEmail(` ${email} `)
    await controller.onRequestCode({ email: true })
    expect(sent().length).toBe(sends ? 1 : 0)
    if (sends) expect(sent()[0]?.body).toEqual({ phone: '+989120000000', channel: 'email', email })
    else expect(controller.getSnapshot().error).toBe('invalidEmail')
  })
})

describe('verifying the code', () => {
  // Here a blocked code counts anywhere in the code text, and a 200 without a token reads as a
  // wrong code. The request id survives each failure, so the user stays on the code step and can
  // try again.
  it.each([
    [{ status: 400, body: { error: 'wrong_code' } }, 'wrongCode'],
    [{ status: 403, body: { error: 'x_account_blocked_y' } }, 'blocked'],
    [{ status: 200, body: {} }, 'wrongCode'],
    ['offline', 'general'],
  ] as const)('%j shows %s', async (reply, message) => {
    const { controller, deps } = await sheet({ '/v1/auth/otp/request': codeSent, '/v1/auth/otp/verify': reply })
    await controller.onRequestCode()
    await controller.onVerifyCode()
    expect(controller.getSnapshot()).toMatchObject({ error: message, busy: false, requestId: 'r1' })
    expect(deps.logSignIn).not.toHaveBeenCalled()
  })

  it('a session that cannot be stored shows the general error, logs nothing and keeps the sheet', async () => {
    const { controller, deps } = await sheet(
      { '/v1/auth/otp/request': codeSent, '/v1/auth/otp/verify': { status: 200, body: { token: 't' } } },
      {},
      true,
    )
    await controller.onRequestCode()
    await controller.onVerifyCode()
    expect(controller.getSnapshot().error).toBe('general')
    expect(deps.logSignIn).not.toHaveBeenCalled()
    expect(deps.close).not.toHaveBeenCalled()
  })

  // Digits become ASCII and other characters go before the cut to six, so the blank does not use
  // up a place: ۱۲۳ ۴۵۶۷۸ becomes 12345678, then 123456.
  it('takes pasted codes with Persian digits, at most six', async () => {
    const { controller } = await sheet({})
    controller.setCode('۱۲۳ ۴۵۶۷۸')
    expect(controller.getSnapshot().code).toBe('123456')
  })
})

describe('password mode', () => {
  // The number of the last password sign-in wins over the last phone, and its presence alone turns
  // password mode on.
  it('opens in password mode with the saved number', async () => {
    const { controller } = await sheet({}, { savedPasswordPhone: '+994 55 111', lastPhone: '+994 50 999' })
    expect(controller.getSnapshot()).toMatchObject({ passwordMode: true, phone: '+994 55 111' })
    controller.togglePasswordMode()
    expect(controller.getSnapshot().passwordMode).toBe(false)
  })

  it.each([
    [{ status: 429, body: {} }, 'tooManyTries'],
    [{ status: 401, body: { error: 'bad_credentials' } }, 'wrongPassword'],
    ['offline', 'general'],
  ] as const)('%j shows %s', async (reply, message) => {
    const { controller } = await sheet({ '/v1/auth/password': reply }, { savedPasswordPhone: '+994 55' })
    await controller.onPasswordSignIn()
    expect(controller.getSnapshot().error).toBe(message)
  })

  // One typed number takes two forms: all blanks go for the service (+99455111), while the session
  // and the remembered number keep the inner ones (+994 55 111). The password is not trimmed,
  // since its blanks may be part of it.
  it('sends the password as typed, stores the session, logs, remembers the number and closes', async () => {
    const { controller, sent, events } = await sheet(
      { '/v1/auth/password': { status: 200, body: { token: 'pt' } } },
      { savedPasswordPhone: ' +994 55 111 ' },
    )
    controller.setPassword(' secret ')
    await controller.onPasswordSignIn()
    expect(sent()[0]?.body).toEqual({ phone: '+99455111', password: ' secret ' })
    expect(events).toEqual(['complete:pt:+994 55 111', 'login:password', 'pw_phone:+994 55 111', 'close'])
  })

  // The snapshot stays readable after dispose, so the emptied fields can be checked there.
  it('closing the sheet empties the typed password and code', async () => {
    const { controller } = await sheet({})
    controller.setPassword('secret12')
    controller.setCode('1234')
    controller.dispose()
    expect(controller.getSnapshot()).toMatchObject({ password: '', code: '' })
  })
})
