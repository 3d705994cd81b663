/*
 * Renders promotion cards against a demo service and checks which form each record takes, how its
 * picture and video behave, and which events are reported. `show` builds the run, records every
 * events request and returns readers for the clicks and impressions sent so far. Visibility and
 * video players are fakes, so a test places the cards on screen and finishes a player's loading by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { readSettings } from '@/core/settings'
import { promotionFromJson, type Promotion } from '@/core/promotions/promotion-record'
import { startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '../../testing/render-view'
import { demoAnswer, demoFetch } from '../../../../demo/testing/demo-fetch'
import { PromotionCard } from './promotion-card'

const API = 'https://api.example.test'

/**
 * The given fields are spread last, so a test can replace the id or title as well as add media and
 * a target.
 */
const promotion = (fields: Record<string, unknown>) =>
  promotionFromJson({ id: 'pr-1', placement: 'home_feed', title: 'Winter tyres', subtitle: 'Fitted in a day', ...fields }) as Promotion

const PICTURE = '/v1/media/demo/pr-1/0.jpg'
const VIDEO = '/v1/media/demo/pr-1/clip.webm'
const LISTING = { kind: 'listing', id: 'dc-1' }
/**
 * The box lies wholly inside the 390 by 844 screen, so a card placed here counts as fully visible.
 */
const ON_SCREEN = { box: { left: 0, top: 0, width: 360, height: 225 }, screenWidth: 390, screenHeight: 844 }

async function show(cards: readonly Promotion[]) {
  const events: { impressions: string[]; clicks: string[] }[] = []
  const fetch = demoFetch().on('POST', '/v1/promotions/events', async ({ request }) => {
    // A request body can be read only once, so a clone is parsed and the original is left for the
    // demo answer.
    events.push((await request.clone().json()) as (typeof events)[number])
    return demoAnswer(request)
  })
  const run = await startTestRun({ fetch, settings: readSettings({ VITE_DRAVIK_API_HOST: API }, 'https://app.example.test') })
  const view = await renderView(
    cards.map((card, i) => <PromotionCard key={i} promotion={card} />),
    { run },
  )
  // Events are flattened over all requests, so a check does not depend on how they were batched.
  // These are functions because requests may arrive after `show` returns.
  const clicks = () => events.flatMap((event) => event.clicks)
  const impressions = () => events.flatMap((event) => event.impressions)
  return { ...view, run, events, clicks, impressions }
}

describe('PromotionCard', () => {
  // A picture alone gives "picture", and a target turns it into "media". A video, or the lack of a
  // picture, gives "overlay" with or without a target.
  it.each([
    ['a picture without a target', 'picture', false, false, { image: PICTURE }],
    ['a picture with a target', 'media', true, false, { image: PICTURE, target: LISTING }],
    ['a video without a target', 'overlay', false, true, { image: PICTURE, video: VIDEO }],
    ['a video with a target', 'overlay', true, true, { image: PICTURE, video: VIDEO, target: LISTING }],
    ['neither picture nor video', 'overlay', true, false, { target: LISTING }],
    ['a video and no picture', 'overlay', false, true, { video: VIDEO }],
  ] as const)('shows %s in the %s form (a button: %s, a video: %s)', async (_label, form, button, video, fields) => {
    const { run, clicks, advanceAndSettle } = await show([promotion(fields)])
    act(() => run.platform.fakes.visibility.placeAll(ON_SCREEN))
    const slot = document.querySelector('[data-promotion="pr-1"]') as HTMLElement
    expect(slot.dataset.form).toBe(form)
    // one element, named by the sponsored word and the title, then whatever else it shows
    const named = screen.getAllByLabelText(/^Sponsored: Winter tyres/)
    expect(named).toHaveLength(1)
    expect(named[0]?.tagName === 'BUTTON').toBe(button)
    // The record holds a relative path; the player must receive it joined to the configured API
    // host, not to the page's origin.
    expect(run.platform.fakes.videoPlayers.created.map((player) => player.address)).toEqual(video ? [`${API}${VIDEO}`] : [])
    // The click is also fired on cards that are no button, to show that they report nothing.
    fireEvent.click(named[0] as HTMLElement)
    await advanceAndSettle(0)
    expect(clicks()).toEqual(button ? ['pr-1'] : [])
  })

  it('stands its title on the dark fill when there is no picture, and on the picture otherwise', async () => {
    await show([promotion({ target: LISTING }), promotion({ id: 'pr-2', title: 'With a picture', image: PICTURE, video: VIDEO })])
    const [bare, pictured] = [...document.querySelectorAll<HTMLElement>('[data-form="overlay"]')]
    expect(bare?.querySelector('[data-fill="empty"]')).not.toBeNull()
    expect(bare?.querySelector('img')).toBeNull()
    expect(bare?.textContent).toContain('Winter tyres')
    expect(pictured?.querySelector('[data-fill="empty"]')).toBeNull()
    expect(pictured?.querySelector('img')?.getAttribute('src')).toContain(`${API}/v1/media/demo/pr-1/0.jpg`)
  })

  it('plays the video over its picture, which stays under it as the cover', async () => {
    const { run } = await show([promotion({ image: PICTURE, video: VIDEO })])
    act(() => run.platform.fakes.visibility.placeAll(ON_SCREEN))
    const player = run.platform.fakes.videoPlayers.last
    await act(async () => player.finishInit({ width: 16, height: 10 }))
    // A zero timeout lets pending promise callbacks run, so playback has started before it is
    // checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
    expect(player.state.playing).toBe(true)
    // The video starts by itself, and browsers commonly block autoplay with sound.
    expect(player.volume).toBe(0)
    expect(document.querySelector('[data-form="overlay"] img')?.getAttribute('src')).toContain(PICTURE)
  })

  it('leaves the dimmed fill where a picture failed to load', async () => {
    await show([promotion({ image: PICTURE, target: LISTING })])
    const images = [...document.querySelectorAll('img')]
    // Without this check the loop below could run over no images and the test would prove nothing.
    expect(images.length).toBeGreaterThan(0)
    // The images were copied into an array first, because a failed one is removed from the
    // document.
    for (const image of images) fireEvent.error(image)
    await act(async () => {})
    expect(document.querySelector('img')).toBeNull()
    const fills = [...document.querySelectorAll<HTMLElement>('[data-form="media"] span[style]')].map((span) => span.style.backgroundColor)
    expect(fills).toContain('rgba(0, 0, 0, 0.259)')
  })

  it('sends a click for every tap and one impression however often it is shown', async () => {
    const card = promotion({ image: PICTURE, target: { kind: 'url', url: 'https://example.com/tyres' } })
    // The same promotion is drawn twice, so the single impression expected below is counted per
    // promotion id and not per card.
    const { clicks, impressions, advanceAndSettle } = await show([card, card])
    // Both cards carry the same name, so all matches are fetched and the first is tapped twice.
    const [first] = screen.getAllByRole('button', { name: /^Sponsored: Winter tyres\. Fitted in a day/ })
    fireEvent.click(first as HTMLElement)
    fireEvent.click(first as HTMLElement)
    // Time moves on before counting, so a late second impression would show up in the list.
    await advanceAndSettle(3000)
    expect(clicks()).toEqual(['pr-1', 'pr-1'])
    expect(impressions()).toEqual(['pr-1'])
  })
})
