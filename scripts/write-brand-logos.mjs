// Draws the make logos the app ships ("public/assets/brands/<slug>.png") with the canvas of the
// system's Chromium (`CHROMIUM_PATH`): each make's initials cut out of a round plate in a colour
// of its own (scripts/brand-lettermarks.ts). Run with `npm run brand-logos`; the files are
// committed, and a second run writes the same bytes. A deployment puts the makes' own logo files
// under the same names.
//
// The letters are holes, not paint: where a view tints the logo in the theme's text colour (the
// picture serves as a mask), the plate takes that colour and the letters still show through.

import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { runnerImport } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))

const options = {
  root,
  configFile: false,
  logLevel: 'warn',
  resolve: { alias: [{ find: /^@\//, replacement: path.join(root, 'src') + '/' }] },
}
const { LETTERMARK_SIZE, encodeLettermarkPng, lettermarks } = (await runnerImport(path.join(root, 'scripts/brand-lettermarks.ts'), options))
  .module

// Paints one plate and answers its coverage, one byte a pixel, as Base64.
function paintPlate({ side, initials }) {
  const canvas = document.createElement('canvas')
  canvas.width = side
  canvas.height = side
  const g = canvas.getContext('2d')
  g.fillStyle = '#000'
  g.beginPath()
  g.arc(side / 2, side / 2, side / 2, 0, Math.PI * 2)
  g.fill()
  g.globalCompositeOperation = 'destination-out'
  // The letters fill a box inside the circle: wider for more of them, never taller than half.
  // Three letters take the narrow face, so they stand as tall as they can at 16 pixels.
  const widest = side * [0, 0.5, 0.62, 0.72][initials.length]
  const tallest = side * (initials.length === 1 ? 0.5 : 0.4)
  const face =
    initials.length === 3 ? '"Liberation Sans Narrow", "Arial Narrow", sans-serif' : '"Liberation Sans", Arial, Helvetica, sans-serif'
  const font = (px) => `bold ${px}px ${face}`
  g.font = font(100)
  const probe = g.measureText(initials)
  const scale = Math.min(widest / probe.width, tallest / (probe.actualBoundingBoxAscent + probe.actualBoundingBoxDescent))
  g.font = font(100 * scale)
  const m = g.measureText(initials)
  g.textAlign = 'center'
  g.textBaseline = 'alphabetic'
  g.fillText(initials, side / 2, side / 2 + (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2)
  const pixels = g.getImageData(0, 0, side, side).data
  let text = ''
  for (let i = 3; i < pixels.length; i += 4) text += String.fromCharCode(pixels[i])
  return btoa(text)
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--headless=new'] })
try {
  const page = await browser.newPage()
  let total = 0
  for (const mark of lettermarks()) {
    const alpha = Buffer.from(await page.evaluate(paintPlate, { side: LETTERMARK_SIZE, initials: mark.initials }), 'base64')
    const png = encodeLettermarkPng(LETTERMARK_SIZE, alpha, mark.plate)
    const file = path.join(root, mark.file)
    await mkdir(path.dirname(file), { recursive: true })
    await writeFile(file, png)
    total += png.length
  }
  console.log(`wrote ${lettermarks().length} logos into public/assets/brands/ (${Math.round(total / 1000)} kB)`)
} finally {
  await browser.close()
}
