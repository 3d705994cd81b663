/*
 * Drives the form as a user would, by clicks and typing on the rendered screen, with a demo
 * service answering the requests. Each test starts with show, finds elements by their data keys or
 * visible texts, and lets pending work settle after a tap before it looks at the result. The tests
 * then check what is on screen, which notice appeared, and which requests left the app. The photo
 * picker and the upload are fakes of the platform, and a test sets their answers before the tap
 * that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { SNACK_DURATION_MS } from '@/ui/snack/show-snack-text'
import { renderView } from '@/ui/testing/render-view'
import { demoAnswer, demoFetch, jsonResponse, type DemoHandler } from '../../../../demo/testing/demo-fetch'
import { lostWriteAnswers } from '../../../../demo/testing/unreadable-answers'
import { withPickedPhotos } from './composer-rules'
import { PriceRequestComposer } from './price-request-composer'
import { photoMimeType } from './submit-price-request'

/**
 * Starts a run in the "az" market and saves a session before the form is rendered. The sheet and
 * snack hosts are mounted beside the form, as its sheets and notices are drawn there and not
 * inside it. The returned fetch lets a test read or replace the service's answers.
 */
async function show(args: { type?: string; garageCarId?: string } = {}, language = 'en') {
  const fetch = demoFetch()
  const run = await startTestRun({ fetch, entries: { market: 'az' } })
  await run.store.set(saveSession, 't-1', '+994501112233')
  const view = await renderView(
    <>
      <PriceRequestComposer args={args} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run, language },
  )
  await act(() => settle())
  return { ...view, fetch }
}

/**
 * The cast hides that the result is null when no element has the key; the tests for absence
 * compare it with null.
 */
const key = (name: string) => document.querySelector(`[data-key="${name}"]`) as HTMLElement
/**
 * A tile carries its data key on the wrapping div, so the click goes to the button inside it. Send
 * and the add-photo button carry the key themselves and are clicked directly.
 */
const tap = async (name: string) => {
  fireEvent.click(
    key(name).tagName === 'BUTTON' || key(name).tagName === 'INPUT' ? key(name) : (key(name).querySelector('button') as HTMLElement),
  )
  await act(() => settle())
}

describe('PriceRequestComposer', () => {
  beforeAll(() => loadMarketCities())

  // The route's word must match exactly, so "Service" with a capital opens the part form, as an
  // unknown or missing type does.
  it.each([
    ['service', true],
    ['Service', false],
    ['import', false],
    [undefined, false],
  ])('opens the route type %s as the service form: %s', async (type, service) => {
    await show({ type })
    expect(key('rfq-type-service').querySelector('button')?.getAttribute('aria-pressed')).toBe(String(service))
    expect(key('rfq-cat-oil') !== null).toBe(service)
  })

  // A tile a third of a small phone wide: every element is laid out 60 px wide, and the labels
  // are measured by the estimate (0.55 of the size a letter), as nothing here draws on a canvas.
  it.each([
    ['ka', 'part', 'rfq-pt-body', 'ძარის ნაწილები', '13px'],
    ['ka', 'part', 'rfq-supplier-abroad', 'საზღვარგარეთიდან', '11px'],
    ['ka', 'service', 'rfq-cat-detailing', 'დითეილინგი', '11px'],
    ['ar', 'part', 'rfq-pt-suspension', 'التعليق والفرامل', '13px'],
    ['en', 'part', 'rfq-pt-body', 'Body parts', '13px'],
  ])(
    'in %s, the %s form writes the tile %s whole over two lines, shrinking only a word too wide',
    async (language, type, tile, label, size) => {
      // At 13px a word of 8 letters is estimated at 8 × 0.55 × 13 = 57.2 px and fits into 60,
      // while one of 10 letters would need 71.5 px and is shrunk.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(60)
      try {
        await show({ type }, language)
        const caption = key(tile).querySelector('button span[style*="font-size"]') as HTMLElement
        expect(caption.textContent).toBe(label)
        expect(caption.style.fontSize).toBe(size)
      } finally {
        // Runs even when a check above fails, or the width of 60 would leak into the tests that
        // follow.
        vi.restoreAllMocks()
      }
    },
  )

  it('keeps the description when the form switches type', async () => {
    await show()
    fireEvent.input(key('rfq-desc'), { target: { value: 'Left mirror' } })
    await tap('rfq-type-service')
    // The field is looked up again after the switch, since the other form draws its own; the text
    // can only have come from the shared form state.
    expect((key('rfq-desc') as HTMLTextAreaElement).value).toBe('Left mirror')
  })

  it('asks for the part type before anything is sent', async () => {
    const { fetch } = await show()
    await tap('rfq-send')
    expect(screen.getByTestId('snack-bar').textContent).toBe('Choose the part type.')
    // No POST at all shows that the form was refused in the app, before any photo or request went
    // out.
    expect(fetch.paths('POST')).toEqual([])
  })

  it.each([
    ['no VIN', '', "Enter the car's 17-character VIN."],
    ['a VIN cut short', 'WVWZZZ1JZXW00000', "Enter the car's 17-character VIN."],
  ])('with %s marks the VIN field invalid, says why beside it and takes focus there', async (_, vin, message) => {
    const { fetch } = await show()
    // The part type comes first, because a Send with neither it nor a VIN is answered with the
    // notice about the part type. The second VIN of the table has 16 characters, so the length is
    // tested and not just an empty field.
    await tap('rfq-pt-engine')
    const field = key('rfq-vin') as HTMLInputElement
    expect(field.getAttribute('aria-required')).toBe('true')
    fireEvent.input(field, { target: { value: vin } })
    await tap('rfq-send')
    expect(screen.getByTestId('snack-bar').textContent).toBe(message)
    expect(field.getAttribute('aria-invalid')).toBe('true')
    // Looking the field up by its description proves that the reason is tied to it for screen
    // readers, not merely shown nearby.
    expect(screen.getByRole('textbox', { name: 'VIN (chassis number)', description: message })).toBe(field)
    expect(document.activeElement).toBe(field)
    expect(fetch.paths('POST')).toEqual([])
    // typing answers it
    fireEvent.input(field, { target: { value: 'WVWZZZ1JZXW000001' } })
    await act(() => settle())
    expect(field.hasAttribute('aria-invalid')).toBe(false)
  })

  it('takes at most five photos and then offers no more', async () => {
    const { platform } = await show()
    // Seven photos in one pick go past the limit of five, so the surplus has to be cut after the
    // picker returns.
    platform.fakes.mediaPicker.answer = () => Array.from({ length: 7 }, (_, i) => ({ path: `p${i}.jpg`, mimeType: 'image/jpeg' }))
    await tap('rfq-add-photo')
    expect(document.querySelectorAll('img')).toHaveLength(5)
    expect(key('rfq-add-photo')).toBeNull()
    // Photos chosen earlier keep their places: two old and seven new leave the two old and the
    // first three new.
    expect(withPickedPhotos(['a', 'b'], ['1', '2', '3', '4', '5', '6', '7'])).toEqual(['a', 'b', '1', '2', '3'])
  })

  it('shows the customs note only for a supplier abroad', async () => {
    await show()
    expect(key('rfq-customs-note')).toBeNull()
    await tap('rfq-supplier-abroad')
    expect(key('rfq-customs-note').textContent).toContain('Azerbaijan')
  })

  it('sends a part request and its photos, uploading a .PNG as PNG', async () => {
    const { fetch, platform } = await show()
    platform.fakes.mediaPicker.answer = () => [{ path: 'BELT.PNG', mimeType: 'image/png', bytes: new Uint8Array([1, 2, 3]) }]
    platform.fakes.photoUpload.answer = () =>
      new Response(JSON.stringify({ url: '/v1/photos/p1' }), { headers: { 'content-type': 'application/json' } })
    await tap('rfq-add-photo')
    await tap('rfq-pt-engine')
    fireEvent.input(key('rfq-vin'), { target: { value: 'wvwzzz1jzxw000001' } })
    await act(() => settle())
    await tap('rfq-send')
    const [upload] = platform.fakes.photoUpload.sent
    // The upload's body is JSON sent as bytes, so it is decoded before its type is read.
    expect(JSON.parse(new TextDecoder().decode(upload?.body ?? new Uint8Array())) as unknown).toMatchObject({ mime: 'image/png' })
    const created = fetch.requests.find((request) => request.method === 'POST' && request.path.endsWith('/v1/price-requests'))
    // The VIN typed in small letters arrives in capitals, and the photo is named by the address
    // the upload returned, not by its path on the device.
    expect(JSON.parse(created?.body ?? '{}')).toMatchObject({ type: 'part', car: { vin: 'WVWZZZ1JZXW000001' }, photos: ['/v1/photos/p1'] })
    expect(photoMimeType('a/b.jpeg')).toBe('image/jpeg')
  })

  const takenUnread: readonly (readonly [string, DemoHandler])[] = [
    ...lostWriteAnswers(),
    [
      'a success that names no request',
      async ({ request }) => {
        // The demo service handles the request first, so it really exists there; only then is the
        // answer swapped for a 201 without the request's id.
        await demoAnswer(request)
        return jsonResponse({ matched: 3 }, 201)
      },
    ],
  ]
  describe.each(['en', 'ar'])('in %s, a request the service took without an answer the app could read', (language) => {
    it.each(takenUnread)('(%s) is said to be unconfirmed, and a second Send finds it and opens it', async (_what, answer) => {
      const { fetch, platform, router, l10n, advanceAndSettle } = await show({}, language)
      // Only the first POST gets the unreadable answer. Whatever follows it is answered by the
      // demo service as usual.
      fetch.on('POST', '/v1/price-requests', answer, { times: 1 })
      platform.fakes.mediaPicker.answer = () => [{ path: 'belt.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1, 2, 3]) }]
      // Each upload gets its own address, p1 and then p2, so a photo uploaded twice would not pass
      // for the same one.
      let uploads = 0
      platform.fakes.photoUpload.answer = () =>
        new Response(JSON.stringify({ url: `/v1/photos/p${++uploads}` }), { headers: { 'content-type': 'application/json' } })
      await tap('rfq-add-photo')
      await tap('rfq-pt-engine')
      fireEvent.input(key('rfq-vin'), { target: { value: 'wvwzzz1jzxw000001' } })
      await act(() => settle())
      await tap('rfq-send')
      expect(screen.getByTestId('snack-bar').textContent).toBe(l10n.rfqSentUnconfirmed)
      // An unconfirmed Send leaves the form filled in, which is what lets the user simply press
      // Send again.
      expect((key('rfq-vin') as HTMLInputElement).value).toBe('WVWZZZ1JZXW000001')
      await tap('rfq-send')
      // the businesses were asked once, and the request they were asked in opens
      expect(fetch.paths('POST').filter((path) => path.endsWith('/v1/price-requests'))).toHaveLength(1)
      expect(router.location).toBe('/price-requests/pr-1')
      // after the first notice's time on screen
      await advanceAndSettle(SNACK_DURATION_MS)
      expect(screen.getByTestId('snack-bar').textContent).toBe(l10n.rfqSentDravika)
    })
  })

  it('sets the area back to the whole city when another city is chosen', async () => {
    await show({ type: 'service' })
    fireEvent.click(screen.getByText('Distance'))
    await act(() => settle())
    fireEvent.click(screen.getByText('Within 5 km of this spot'))
    await act(() => settle())
    expect(screen.getByText('Within 5 km of this spot')).toBeTruthy()
    fireEvent.click(screen.getByText('City'))
    await act(() => settle())
    // The unpressed buttons in the list are the cities not chosen now; the first of them serves as
    // the other city.
    const other = [...document.querySelectorAll<HTMLButtonElement>('li > button[aria-pressed="false"]')][0] as HTMLButtonElement
    const name = other.textContent ?? ''
    fireEvent.click(other)
    await act(() => settle())
    // The radius of 5 km belonged to the earlier city, so the row must be back at the whole city
    // while the new city's name is shown.
    expect(screen.getByText('Whole city')).toBeTruthy()
    expect(screen.getByText(name)).toBeTruthy()
  })
})
