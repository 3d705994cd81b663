/*
 * Renders single chat bubbles through renderView and checks their side, photo address, warning and
 * time as they end up in the DOM. The message helper supplies a plain text-free message that each
 * case overrides, and every one shares the same moment, so the expected clock text is fixed. For
 * legibility, colourOf turns inline CSS colours back into Argb numbers, which the theme's own
 * contrast functions then measure.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '../../testing/render-view'
import { argb, type Argb } from '../../theme/colors'
import { contrastRatio, over, relativeLuminance, TEXT_CONTRAST } from '../../theme/legible-color'
import { ChatMessageBubble, type ChatBubbleMessage } from './chat-message-bubble'

/** The colour of a CSS "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function colourOf(css: string): Argb {
  // Three numbers mean an opaque colour, as alpha then falls back to 1.
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number)
  // An alpha of 128 or more sets the sign bit in the 32-bit shift, so >>> 0 makes the result
  // unsigned again: rgba(255, 255, 255, 0.5) rounds its alpha to 128 and gives 0x80ffffff instead
  // of a negative number.
  return argb(((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0)
}

/**
 * Months count from 0, so this is 2 January, 09:05 local time; the single-digit hour and minute
 * show that both are padded.
 */
const at = new Date(2027, 0, 2, 9, 5)
const message = (fields: Partial<ChatBubbleMessage>): ChatBubbleMessage => ({
  mine: false,
  text: null,
  photo: null,
  at,
  risky: false,
  ...fields,
})

describe('ChatMessageBubble', () => {
  it('with a photo and no text shows the photo, from the service host, and the time only', async () => {
    const { container } = await renderView(<ChatMessageBubble message={message({ mine: true, photo: '/v1/photos/p1' })} />)
    const photo = container.querySelector('img')!
    // The src property is the resolved absolute address, so the path is compared apart from the
    // host.
    expect(new URL(photo.src).pathname).toBe('/v1/photos/p1')
    expect(container.querySelector('p')).toBeNull()
    expect(container.textContent).toBe('09:05')
    expect(container.querySelector('[data-chat-message]')?.getAttribute('data-chat-message')).toBe('mine')
  })

  // The last column is the raw src attribute. An empty string means the img element is still there
  // but has been given no address to load.
  it.each([
    ['a web address, as it is', 'https://cdn.example/p1.jpg', 'https://cdn.example/p1.jpg'],
    ['a script', 'javascript:alert(document.cookie)', ''],
    ['a script behind a blank and a tab', ' java\tscript:alert(1)', ''],
    ['a page written into the address', 'data:text/html,<script>alert(1)</script>', ''],
    ['a file of the device', 'file:///etc/passwd', ''],
  ])('loads a photo of %s only when it names a picture', async (_label, photo, src) => {
    const { container } = await renderView(<ChatMessageBubble message={message({ photo })} />)
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src)
  })

  it.each([
    ['a risky message of the other side', false, true, 'theirs', true],
    ['a risky message of the user', true, true, 'mine', true],
    ['a plain message', false, false, 'theirs', false],
  ])('%s stands at its side, with the warning only when risky', async (_label, mine, risky, side, warned) => {
    const { container, l10n } = await renderView(<ChatMessageBubble message={message({ mine, risky, text: 'Pay first' })} />)
    expect(container.querySelector('[data-chat-message]')?.getAttribute('data-chat-message')).toBe(side)
    expect(screen.getByText('Pay first')).toBeTruthy()
    // Without a note the query gives null, so one comparison covers both the warning's exact text
    // and its absence.
    expect(screen.queryByRole('note')?.textContent ?? null).toBe(warned ? l10n.chatRisky : null)
  })

  it("writes the time under the user's own text legibly on the bubble, light like the text", async () => {
    const { container } = await renderView(<ChatMessageBubble message={message({ mine: true, text: 'Hi' })} />)
    // The message text sits in a p element, so the span holding exactly the time is the time
    // label, and its parent carries the inline background.
    const time = [...container.querySelectorAll<HTMLElement>('span')].find((span) => span.textContent === '09:05')!
    const bubble = time.parentElement!
    const fill = colourOf(bubble.style.backgroundColor)
    // The time's colour may be translucent, so it is first blended over the fill; contrast is
    // measured on what the eye sees.
    const seen = over(colourOf(time.style.color), fill)
    expect(contrastRatio(seen, fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST)
    // the text on the bubble is white: its time is lighter than the fill, not darkened to black
    expect(relativeLuminance(seen)).toBeGreaterThan(relativeLuminance(fill))
  })

  it('writes the time in the language digits', async () => {
    const { container } = await renderView(<ChatMessageBubble message={message({ text: 'سلام' })} />, { language: 'fa' })
    expect(container.textContent).toContain('۰۹:۰۵')
  })
})
