// Draws the five built-in photos of the demo listings ("public/assets/photos/listings/<id>_<index>.jpg"):
// a plain studio picture of a car shape over a colour gradient, one colour pair per photo. Run
// with `npm run demo-photos`; it draws on the canvas of the system's Chromium (`CHROMIUM_PATH`).

import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { chromium } from 'playwright-core'

const root = fileURLToPath(new URL('..', import.meta.url))
const folder = path.join(root, 'public', 'assets', 'photos', 'listings')

const photos = [
  ['dc-12_0', '#c9d6e3', '#3b5b7a', '#e8edf2'],
  ['dc-13_0', '#b8c7b3', '#2f3b2f', '#5c6b58'],
  ['dc-13_1', '#dcc6ae', '#4a3428', '#5c6b58'],
  ['dc-15_0', '#aab8d4', '#1d2230', '#20242c'],
  ['dc-15_1', '#e0b9a8', '#5b2a2a', '#20242c'],
]

function draw([, top, bottom, body]) {
  const canvas = document.createElement('canvas')
  canvas.width = 640
  canvas.height = 400
  const g = canvas.getContext('2d')
  const sky = g.createLinearGradient(0, 0, 0, 400)
  sky.addColorStop(0, top)
  sky.addColorStop(1, bottom)
  g.fillStyle = sky
  g.fillRect(0, 0, 640, 400)
  g.fillStyle = 'rgba(0,0,0,0.25)'
  g.beginPath()
  g.ellipse(320, 322, 250, 22, 0, 0, Math.PI * 2)
  g.fill()
  g.fillStyle = body
  g.beginPath()
  g.moveTo(90, 300)
  g.lineTo(90, 250)
  g.quadraticCurveTo(100, 215, 170, 208)
  g.lineTo(235, 160)
  g.quadraticCurveTo(320, 140, 410, 160)
  g.lineTo(480, 205)
  g.quadraticCurveTo(550, 212, 555, 255)
  g.lineTo(555, 300)
  g.closePath()
  g.fill()
  g.fillStyle = 'rgba(255,255,255,0.35)'
  g.beginPath()
  g.moveTo(250, 205)
  g.lineTo(285, 172)
  g.lineTo(395, 172)
  g.lineTo(445, 205)
  g.closePath()
  g.fill()
  g.fillStyle = '#111'
  for (const x of [190, 455]) {
    g.beginPath()
    g.arc(x, 300, 38, 0, Math.PI * 2)
    g.fill()
  }
  g.fillStyle = '#9aa0a8'
  for (const x of [190, 455]) {
    g.beginPath()
    g.arc(x, 300, 16, 0, Math.PI * 2)
    g.fill()
  }
  return canvas.toDataURL('image/jpeg', 0.72)
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--headless=new'] })
try {
  const page = await browser.newPage()
  await mkdir(folder, { recursive: true })
  for (const photo of photos) {
    const url = await page.evaluate(draw, photo)
    const file = path.join(folder, `${photo[0]}.jpg`)
    await writeFile(file, Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'))
    console.log(`wrote ${path.relative(root, file)}`)
  }
} finally {
  await browser.close()
}
