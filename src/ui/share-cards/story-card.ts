// The story picture of a listing: a 1080 × 1920 portrait with the first photo on top, price,
// title and key facts below it, and a QR code of the listing's link with a tagline and the
// site's name. Story texts read left to right in every language.

import { cardTextLayout, type LayoutCardText } from '../share/layout-card-text'
import { createCardCanvas, type CardDrawContext, type CardImage } from './card-canvas'
import { coverSourceRect } from './cover-fit'
import { drawQrModules, qrModulesOf, type QrModules } from './qr-modules'

export const STORY_WIDTH = 1080
export const STORY_HEIGHT = 1920

const BACKGROUND = '#0E0F11'
const ACCENT = '#F2552A'

export interface StoryCardInput {
  readonly tagline: string
  readonly factLine: string
  readonly link: string
  readonly cover: CardImage | null
  readonly price: string
  readonly title: string
  /** The public site's host name. */
  readonly siteName: string
}

/** A story text: left to right, at most two lines, line height 1.15 × the size. */
type PaintStoryText = (text: string, x: number, y: number, size: number, colour: string, weight?: number, maxWidth?: number) => void

function storyTextPainter(context: CardDrawContext): PaintStoryText {
  const layout: LayoutCardText = cardTextLayout(context, { rightToLeft: false, lineHeight: 1.15, defaultWidth: 920 })
  return (text, x, y, size, colour, weight = 600, maxWidth = 920) =>
    layout(text, size, colour, { weight, width: maxWidth, maxLines: 2 }).paint(x, y)
}

/** Draws the card on `context`, which is 1080 × 1920 units. */
export function drawStoryCard(context: CardDrawContext, input: StoryCardInput, qr: QrModules): void {
  const paintStoryText = storyTextPainter(context)
  context.fillStyle = BACKGROUND
  context.fillRect(0, 0, STORY_WIDTH, STORY_HEIGHT)
  if (input.cover !== null) {
    const source = coverSourceRect(input.cover.width, input.cover.height, STORY_WIDTH, 1180)
    context.imageSmoothingEnabled = true
    context.imageSmoothingQuality = 'high'
    context.drawImage(input.cover.source, source.x, source.y, source.width, source.height, 0, 0, STORY_WIDTH, 1180)
    const shade = context.createLinearGradient(0, 880, 0, 1180)
    shade.addColorStop(0, 'rgba(14, 15, 17, 0)')
    shade.addColorStop(1, BACKGROUND)
    context.fillStyle = shade
    context.fillRect(0, 880, STORY_WIDTH, 300)
  }
  paintStoryText(input.price, 80, 1200, 96, ACCENT, 800)
  paintStoryText(input.title, 80, 1320, 64, '#FFFFFF', 700)
  paintStoryText(input.factLine, 80, 1490, 40, '#C9CDD2', 500)
  context.fillStyle = '#FFFFFF'
  context.beginPath()
  context.roundRect(700, 1540, 300, 300, 28)
  context.fill()
  drawQrModules(context, qr, 720, 1560, 260, '#000000')
  paintStoryText(input.tagline, 80, 1630, 40, '#FFFFFF', 600, 580)
  paintStoryText(input.siteName, 80, 1730, 48, ACCENT, 800, 580)
}

/** The card as PNG bytes. */
export async function renderStoryCard(input: StoryCardInput): Promise<Uint8Array> {
  const qr = await qrModulesOf(input.link)
  const canvas = createCardCanvas(STORY_WIDTH, STORY_HEIGHT)
  drawStoryCard(canvas.context, input, qr)
  return canvas.encodePng()
}
