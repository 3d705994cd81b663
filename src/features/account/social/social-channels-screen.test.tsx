/*
 * Renders the two cards, the whole screen and the entry in front of it, and checks what a user
 * reads and can tap. The card tests hand parsed settings and mock actions straight in, while the
 * screen tests go through a demo service whose recorded requests show what was sent and how often
 * the channels were loaded. After a tap the tests settle inside act, so that the answer and the
 * renders it causes are in place before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { DEMO_INSTAGRAM_CONNECT_URL, DEMO_TELEGRAM_BOT } from '../../../../demo/handlers/social'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { SnackHost } from '@/ui/snack'
import { SNACK_DURATION_MS } from '@/ui/snack/show-snack-text'
import { renderView } from '@/ui/testing/render-view'
import { InstagramCard, SocialChannelsScreen, TelegramCard, type SocialChannelsActions } from './social-channels-screen'
import { parseSocialSettings } from './social-settings'
import { SocialPostingEntry } from './social-posting-entry'

/**
 * New mocks for each call, so a click counted in one table row does not show up in the next.
 */
function actions(): SocialChannelsActions {
  return { connectInstagram: vi.fn(), connectTelegram: vi.fn(), disconnect: vi.fn(), typeChannel: vi.fn() }
}

/**
 * Gives the button texts in document order. The query returns an empty list instead of throwing,
 * so a card without buttons can be compared with [].
 */
const buttons = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('button')
    .map((button) => button.textContent)

describe('the Instagram card', () => {
  // The first row is linked as well as not offered: availability is asked first, so the card hides
  // the user name and gives no Disconnect button.
  it.each([
    ['not offered', { available: false, connected: true, username: 'baku' }, 'Not available yet.', []],
    ['linked', { available: true, connected: true, username: 'baku' }, 'Connected: @baku', ['Disconnect']],
    ['linked without a user name', { available: true, connected: true }, 'Connected: @', ['Disconnect']],
    ['offered and not linked', { available: true }, 'Sign in with your Instagram business', ['Connect Instagram']],
  ])('%s says so and offers %j', async (_case, instagram, text, offered) => {
    const on = actions()
    await renderView(<InstagramCard link={parseSocialSettings({ instagram }).instagram} busy={false} actions={on} />)
    const card = document.querySelector<HTMLElement>('[data-channel="instagram"]')!
    expect(card.textContent).toContain(text)
    expect(buttons(card)).toEqual(offered)
    // One disconnect handler serves both cards, so the click has to carry the name of the card's
    // own channel.
    if (offered[0] === 'Disconnect') {
      fireEvent.click(within(card).getByRole('button'))
      expect(on.disconnect).toHaveBeenCalledWith('instagram')
    }
  })
})

describe('the Telegram card', () => {
  it.each([
    ['not offered', { available: false }, 'Not available yet.', []],
    [
      'linked with a title',
      { available: true, connected: true, title: 'Baku Cars', chat: '@bakucars' },
      'Connected: Baku Cars',
      ['Disconnect'],
    ],
    ['linked without a title', { available: true, connected: true, chat: '@bakucars' }, 'Connected: @bakucars', ['Disconnect']],
    ['offered and not linked', { available: true }, `Add @${DEMO_TELEGRAM_BOT} to your channel`, ['Connect Telegram']],
  ])('%s says so and offers %j', async (_case, telegram, text, offered) => {
    await renderView(
      <TelegramCard
        link={parseSocialSettings({ telegram }).telegram}
        bot={DEMO_TELEGRAM_BOT}
        channel="@c"
        busy={false}
        actions={actions()}
      />,
    )
    const card = document.querySelector<HTMLElement>('[data-channel="telegram"]')!
    expect(card.textContent).toContain(text)
    expect(buttons(card)).toEqual(offered)
    // The text field belongs to the form for linking, so exactly one is expected beside Connect
    // Telegram and none in the other states.
    expect(within(card).queryAllByRole('textbox')).toHaveLength(offered[0] === 'Connect Telegram' ? 1 : 0)
  })

  it('waits while a change runs, and offers nothing to send for a blank channel', async () => {
    const link = parseSocialSettings({ telegram: { available: true } }).telegram
    const view = await renderView(<TelegramCard link={link} bot="b" channel="  " busy={false} actions={actions()} />)
    // Looks the button up again at each check, so what is read is the button of the latest render.
    const connect = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Connect Telegram' })
    expect(connect().disabled).toBe(true)
    // The channel is filled in here, so busy alone accounts for the disabled button; the render
    // after it drops busy and the same text is accepted.
    view.rerender(<TelegramCard link={link} bot="b" channel="@c" busy actions={actions()} />)
    expect(connect().disabled).toBe(true)
    view.rerender(<TelegramCard link={link} bot="b" channel="@c" busy={false} actions={actions()} />)
    expect(connect().disabled).toBe(false)
  })
})

/** The screen of the account, signed in with a token the demo takes as a phone of its own. */
async function showScreen(companyId: string | null, fetch: DemoFetch = demoFetch(), token = 'social-test') {
  // The sign-in entries go into the run before the first render, so the screen's first requests
  // already belong to this account.
  const run = await startTestRun({ fetch, entries: { auth_phone: '+994501234567', auth_token: token } })
  const view = await renderView(
    <>
      <SocialChannelsScreen companyId={companyId} />
      <SnackHost />
    </>,
    { run },
  )
  // Lets the first load finish, so a test gets the screen with its channels or with the load error
  // already showing.
  await act(() => settle())
  // A function, so that each read sees the snack bar of that moment; null means none is showing.
  const snack = () => screen.queryByTestId('snack-bar')?.textContent ?? null
  return { view, fetch, snack }
}

/**
 * Looked up at each use, because the form leaves the page when the channel is linked and a kept
 * element would be stale.
 */
const field = () => screen.getByTestId<HTMLInputElement>('social-channel-field')

/** The Telegram card's steps and the handle set apart in them, which keeps its order in a right-to-left line. */
function telegramSteps(): { readonly text: string; readonly handle: string | null } {
  // The steps are found by their English opening, "Add @". When no such paragraph is there, as for
  // a linked channel, the result is an empty text and a null handle instead of an exception.
  const steps = [...document.querySelectorAll('[data-channel="telegram"] p')].find((p) => p.textContent?.startsWith('Add @'))
  return { text: steps?.textContent ?? '', handle: steps?.querySelector('bdi')?.textContent ?? null }
}

describe('SocialChannelsScreen', () => {
  it('says why a channel could not be linked, keeps what was typed, then links it and unlinks it', async () => {
    const { fetch, snack, view } = await showScreen(null)
    expect(telegramSteps()).toEqual({
      text: `Add @${DEMO_TELEGRAM_BOT} to your channel as an admin who can post, then enter the channel's @name.`,
      handle: `@${DEMO_TELEGRAM_BOT}`,
    })
    fireEvent.input(field(), { target: { value: '@dravik_news' } })
    fireEvent.click(screen.getByRole('button', { name: 'Connect Telegram' }))
    await act(() => settle())
    expect(snack()).toBe(view.l10n.socialTgNotAdmin)
    expect(field().value).toBe('@dravik_news')
    // Moves time past the first message's duration, so the snack read after the second try cannot
    // be the old refusal.
    await view.advanceAndSettle(SNACK_DURATION_MS + 1_000)

    // The leading space is deliberate: the request body checked below still has it, which shows
    // that trimming decides only whether the field is blank and does not change what is sent.
    fireEvent.input(field(), { target: { value: ' @Dravik_Cars' } })
    fireEvent.click(screen.getByRole('button', { name: 'Connect Telegram' }))
    await act(() => settle())
    expect(snack()).toBe(view.l10n.coSaved)
    expect(document.querySelector('[data-channel="telegram"]')?.textContent).toContain('Connected: Dravik Cars')
    // sent as typed, then the channels loaded again
    const sent = fetch.requests.filter((request) => request.method === 'POST').map((request) => JSON.parse(String(request.body)))
    expect(sent).toEqual([{ chat: '@dravik_news' }, { chat: ' @Dravik_Cars' }])
    // One load came from opening the screen and one followed the successful link. The refused try
    // added none, since a failed change skips the reload.
    expect(fetch.paths('GET').filter((path) => path === '/v1/me/social')).toHaveLength(2)

    fireEvent.click(screen.getByRole('button', { name: 'Disconnect' }))
    await act(() => settle())
    expect(fetch.paths('DELETE')).toEqual(['/v1/me/social/telegram'])
    // The connect button is back because the channels were loaded again after the DELETE and now
    // read as not linked.
    expect(screen.getByRole('button', { name: 'Connect Telegram' })).toBeTruthy()
  })

  it('sends one change for a double tap', async () => {
    // The delayed answer keeps the first change under way while the second tap lands; both taps
    // come before anything settles.
    const fetch = demoFetch().delay('POST', '/v1/me/social/telegram', 5)
    await showScreen(null, fetch)
    fireEvent.input(field(), { target: { value: '@dravik_cars' } })
    fireEvent.click(screen.getByRole('button', { name: 'Connect Telegram' }))
    fireEvent.click(screen.getByRole('button', { name: 'Connect Telegram' }))
    await act(() => settle())
    expect(fetch.requests.filter((request) => request.method === 'POST')).toHaveLength(1)
  })

  it("shows a company's channels and its latest posts in the service's order", async () => {
    // the demo gives a phone ending in "0001" the dealer company
    await showScreen('az-dealer-1', demoFetch(), 'owner-0001')
    expect(document.querySelector('[data-channel="instagram"]')?.textContent).toContain('Connected: @bakuautocenter')
    expect(document.querySelector('[data-channel="telegram"]')?.textContent).toContain('Connected: Baku Auto Center')
    // The first child is the card's title row, so it is cut off; the last element of each
    // remaining row holds how the post went.
    const rows = [...screen.getByTestId('social-recent').children].slice(1).map((row) => row.lastElementChild?.textContent)
    expect(rows).toEqual(['Instagram ✓ · Telegram ✓', 'Instagram ✓ · Not posted', ''])
  })

  // Three rows return a body that cannot be read as settings: a recent post that is a bare string,
  // null, and a channel given as text. The last one has a well-formed Instagram link beside the
  // bad channel, so one bad part has to fail the whole load instead of showing the rest.
  it.each([
    [
      'the service refusing',
      demoFetch().fail('GET', '/v1/me/social', 429, { code: 'too_many_requests' }),
      'Too many requests. Try again later.',
    ],
    [
      'an answer it cannot read',
      demoFetch().on('GET', '/v1/me/social', json({ recent: ['Kia'] })),
      'Something went wrong. Please try again.',
    ],
    ['an answer of null', demoFetch().on('GET', '/v1/me/social', json(null)), 'Something went wrong. Please try again.'],
    [
      'a channel that is not an object',
      demoFetch().on('GET', '/v1/me/social', json({ instagram: { available: true, connected: true, username: 'baku' }, telegram: 'on' })),
      'Something went wrong. Please try again.',
    ],
  ])('shows a load failed by %s with its text and a retry, never as empty', async (_case, fetch, text) => {
    const { view } = await showScreen(null, fetch)
    expect(screen.getByRole('alert').textContent).toContain(text)
    // The list of posts must be absent, because a failed load drawn as settings would look like an
    // account that has posted nothing.
    expect(screen.queryByTestId('social-recent')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: view.l10n.retry }))
    await act(() => settle())
    // Two requests are the first load and the tapped retry, so the failed load did not repeat by
    // itself.
    expect(fetch.paths('GET').filter((path) => path === '/v1/me/social')).toHaveLength(2)
  })

  it.each([
    ["Instagram's own", DEMO_INSTAGRAM_CONNECT_URL, [DEMO_INSTAGRAM_CONNECT_URL], null],
    ['another site', 'https://instagram.example/login', [], 'Something went wrong. Please try again.'],
  ])('opens an Instagram sign-in address on %s site only, without reloading', async (_case, url, opened, said) => {
    const fetch = demoFetch().on('POST', '/v1/me/social/instagram/start', json({ url }))
    const { view, snack } = await showScreen(null, fetch)
    fireEvent.click(screen.getByRole('button', { name: 'Connect Instagram' }))
    await act(() => settle())
    // For the other site the list stays empty: the address is turned down before the launcher is
    // asked, and the user gets the general error text.
    expect(view.platform.fakes.launcher.launched.map((launch) => launch.url)).toEqual(opened)
    expect(snack()).toBe(said)
    // The single load is the one from opening the screen; neither a started nor a refused sign-in
    // loads the channels again.
    expect(fetch.paths('GET').filter((path) => path === '/v1/me/social')).toHaveLength(1)
  })

  it('names the usual bot while the service cannot tell its name', async () => {
    // Only the request for the bot's name fails. The channels still load, so the form is drawn and
    // its steps need some name to show.
    await showScreen(null, demoFetch().fail('GET', '/v1/social/telegram/bot', 500))
    expect(telegramSteps().handle).toBe('@dravika_share_bot')
  })
})

describe('SocialPostingEntry', () => {
  it('asks someone signed out to sign in before their own channels', async () => {
    const fetch = demoFetch()
    // No sign-in entries are given here, so the view starts signed out.
    const view = await renderView(<SocialPostingEntry args={{ company: false }} />, { fetch })
    await act(() => settle())
    expect(screen.getByRole('heading', { name: view.l10n.bizSignInFirst })).toBeTruthy()
    expect(screen.getByRole('button', { name: view.l10n.coSignIn })).toBeTruthy()
    // Matches "/social" anywhere in the path, so the request for the bot's name would be caught as
    // well as a load of the channels.
    expect(fetch.paths('GET').filter((path) => path.includes('/social'))).toEqual([])
  })

  it.each([
    ['its owner', 'owner-0001', true],
    // the demo dealer's team lists this number as staff
    ['a staff member', '994552223344', false],
  ])("opens a company's channels for %s only", async (_case, token, opened) => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { auth_phone: '+994501234567', auth_token: token } })
    const view = await renderView(<SocialPostingEntry args={{ company: true }} />, { run })
    // the company's memberships, then its channels
    await act(() => settle())
    await act(() => settle())
    // Both checks compare with the same flag: the owner must see the card and no refusal, the
    // staff member the refusal and no card.
    expect(screen.queryByRole('heading', { name: view.l10n.coOwnerOnly }) === null).toBe(opened)
    expect(document.querySelector('[data-channel="telegram"]') !== null).toBe(opened)
    // Matching the end of the path counts loads of channels and leaves out the bot's name, whose
    // path ends in "/bot". For staff the list is empty, so the refusal comes without asking the
    // service for the channels.
    expect(fetch.paths('GET').filter((path) => path.endsWith('/social'))).toEqual(opened ? ['/v1/company/az-dealer-1/social'] : [])
  })
})
