// The photo card of a listing share: 1080 wide, as tall as its texts need. The first photo on
// top, then price, title, a two-column grid of facts, the description and the site's name. In a
// right-to-left view every text is right-aligned and the grid starts in the right column.

import type { SpecLine } from '../share/listing-spec-lines'
import { cardTextLayout, type CardTextBlock, type LayoutCardText } from '../share/layout-card-text'
import { drawPhotoCover } from '../media/draw-photo-cover'
import { createCardCanvas, type CardDrawContext, type CardImage } from './card-canvas'

export const PHOTO_CARD_WIDTH = 1080
const BACKGROUND = '#0E0F11'
const ACCENT = '#F2552A'
const CELL_WIDTH = 456
const ROW_PITCH = 112

export interface PhotoCardInput {
  readonly description: string
  readonly rows: readonly SpecLine[]
  /** At least one; the first is drawn. */
  readonly decodedPhotos: readonly [CardImage, ...CardImage[]]
  readonly price: string
  readonly rightToLeft: boolean
  readonly title: string
  readonly siteName: string
}

/** The heights of the laid-out texts that the card's geometry depends on. */
export interface PhotoCardBlocks {
  readonly price: number
  readonly title: number
  /** Each row's label height. */
  readonly labels: readonly number[]
  /** Null when there is no description. */
  readonly description: number | null
  readonly siteName: number
}

export interface Point {
  readonly x: number
  readonly y: number
}

export interface FactCell {
  readonly column: 'left' | 'right'
  /** The cell's rounded box. */
  readonly box: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number }
  readonly label: Point
  readonly value: Point
}

export interface PhotoCardPlan {
  /** The card height in whole pixels. */
  readonly height: number
  readonly price: Point
  readonly title: Point
  readonly cells: readonly FactCell[]
  readonly description: Point | null
  readonly siteName: Point
}

/** Where everything goes, from the text heights. */
export function planPhotoCard(blocks: PhotoCardBlocks, rightToLeft: boolean): PhotoCardPlan {
  const gridRows = Math.ceil(blocks.labels.length / 2)
  const titleY = 1008 + blocks.price + 12
  let y = titleY + blocks.title + 40
  const gridTop = y
  const cells = blocks.labels.map((labelHeight, k): FactCell => {
    const right = rightToLeft !== (k % 2 === 1)
    const x = right ? 560 : 64
    const top = gridTop + Math.floor(k / 2) * ROW_PITCH
    return {
      column: right ? 'right' : 'left',
      box: { left: x - 20, top, right: x + CELL_WIDTH, bottom: top + 98 },
      label: { x, y: top + 10 },
      value: { x, y: top + 10 + labelHeight + 2 },
    }
  })
  y += gridRows * ROW_PITCH + 16
  let description: Point | null = null
  if (blocks.description !== null) {
    y += 24
    description = { x: 64, y }
    y += blocks.description + 32
  }
  const siteName = { x: 64, y }
  return {
    height: Math.ceil(y + blocks.siteName + 64),
    price: { x: 64, y: 1008 },
    title: { x: 64, y: titleY },
    cells,
    description,
    siteName,
  }
}

interface LaidOutCard {
  readonly price: CardTextBlock
  readonly title: CardTextBlock
  readonly rows: readonly { readonly label: CardTextBlock; readonly value: CardTextBlock }[]
  readonly description: CardTextBlock | null
  readonly siteName: CardTextBlock
}

function layOut(layoutCardText: LayoutCardText, input: PhotoCardInput): LaidOutCard {
  return {
    price: layoutCardText(input.price, 84, ACCENT, { weight: 800, maxLines: 1 }),
    title: layoutCardText(input.title, 56, '#FFFFFF', { weight: 700, maxLines: 2 }),
    rows: input.rows.map((row) => ({
      label: layoutCardText(row.label, 30, '#9BA1A8', { weight: 500, maxLines: 1, width: CELL_WIDTH }),
      value: layoutCardText(row.value, 38, '#FFFFFF', { weight: 600, maxLines: 1, width: CELL_WIDTH }),
    })),
    description: input.description === '' ? null : layoutCardText(input.description, 34, '#D6D9DD', { weight: 400, maxLines: 7 }),
    siteName: layoutCardText(input.siteName, 40, ACCENT, { weight: 800, maxLines: 1 }),
  }
}

export function blocksOf(card: LaidOutCard): PhotoCardBlocks {
  return {
    price: card.price.height,
    title: card.title.height,
    labels: card.rows.map((row) => row.label.height),
    description: card.description?.height ?? null,
    siteName: card.siteName.height,
  }
}

/** Lays the card out on `context` and draws it; `setHeight` sizes the canvas in between. */
export function drawListingPhotoCard(context: CardDrawContext, input: PhotoCardInput, setHeight: (height: number) => void): PhotoCardPlan {
  const card = layOut(cardTextLayout(context, { rightToLeft: input.rightToLeft }), input)
  const plan = planPhotoCard(blocksOf(card), input.rightToLeft)
  setHeight(plan.height)
  context.fillStyle = BACKGROUND
  context.fillRect(0, 0, PHOTO_CARD_WIDTH, plan.height)
  const photo = input.decodedPhotos[0]
  drawPhotoCover(context, photo.source)
  card.price.paint(plan.price.x, plan.price.y)
  card.title.paint(plan.title.x, plan.title.y)
  plan.cells.forEach((cell, k) => {
    const row = card.rows[k]
    if (row === undefined) return
    context.fillStyle = '#1A1C20'
    context.beginPath()
    context.roundRect(cell.box.left, cell.box.top, cell.box.right - cell.box.left, cell.box.bottom - cell.box.top, 18)
    context.fill()
    row.label.paint(cell.label.x, cell.label.y)
    row.value.paint(cell.value.x, cell.value.y)
  })
  if (card.description !== null && plan.description !== null) card.description.paint(plan.description.x, plan.description.y)
  card.siteName.paint(plan.siteName.x, plan.siteName.y)
  return plan
}

/** The card as JPEG bytes. */
export async function renderListingPhotoCard(input: PhotoCardInput): Promise<Uint8Array> {
  const canvas = createCardCanvas(PHOTO_CARD_WIDTH, 1)
  drawListingPhotoCard(canvas.context, input, (height) => canvas.resize(PHOTO_CARD_WIDTH, height))
  const { encodeJpeg } = await import('./encode-jpeg')
  return encodeJpeg(canvas.readPixels(), canvas.width, canvas.height)
}
