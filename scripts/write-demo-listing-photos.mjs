// Draws the demo's listing photos with the canvas of the system's Chromium (`CHROMIUM_PATH`).
// Run with `npm run demo-photos`; the files are committed, so nothing draws them at install.
//
// - The demo service's photos ("demo/media/listing-photos/<colour>-<view>[-w400].jpg"): the
//   damage diagram's sedan in each body colour, from each photo view, over a plain studio
//   backdrop, at 1280 x 960 (kept between 100 and 250 kB, as a listing service's photos are) and
//   at the 400 pixels wide a small view asks for. A fine grain, as a camera's sensor leaves,
//   gives the files the weight of a photo; without it a flat picture would be a tenth as large.
// - The five built-in photos of the app's own demo listings
//   ("public/assets/photos/listings/<id>_<index>.jpg"): a car shape over a colour gradient.

import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { runnerImport } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const folder = path.join(root, 'public', 'assets', 'photos', 'listings')

async function load(file) {
  const options = {
    root,
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: [{ find: /^@\//, replacement: path.join(root, 'src') + '/' }] },
  }
  return (await runnerImport(path.join(root, file), options)).module
}
const files = await load('demo/listing-photo-files.ts')
const { photoScene } = await load('scripts/demo-listing-photo-scene.ts')

const FULL_BYTES = { min: 100_000, max: 250_000 }
const QUALITIES = [0.86, 0.9, 0.82, 0.93, 0.78]
const SMALL_QUALITY = 0.82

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

// Paints one scene and answers the JPEG data addresses of every size, largest first.
function paintPhoto({ scene, seed, sizes, fullBytes, qualities, smallQuality }) {
  const { width, height } = scene
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const g = canvas.getContext('2d')
  // A plain studio sweep: a light wall curving into a slightly darker floor.
  const sweep = g.createLinearGradient(0, 0, 0, height)
  sweep.addColorStop(0, '#e8e8e5')
  sweep.addColorStop(0.5, '#d9d9d5')
  sweep.addColorStop(0.64, '#cbcbc7')
  sweep.addColorStop(1, '#b4b4b0')
  g.fillStyle = sweep
  g.fillRect(0, 0, width, height)
  const falloff = g.createRadialGradient(width / 2, height * 0.55, height * 0.3, width / 2, height * 0.55, width * 0.75)
  falloff.addColorStop(0, 'rgba(0,0,0,0)')
  falloff.addColorStop(1, 'rgba(0,0,0,0.16)')
  g.fillStyle = falloff
  g.fillRect(0, 0, width, height)
  const { shadow } = scene
  for (const [blur, scale, alpha] of [
    [width / 40, 1, 0.38],
    [width / 160, 0.8, 0.3],
  ]) {
    g.filter = `blur(${blur}px)`
    g.fillStyle = `rgba(0,0,0,${alpha})`
    g.beginPath()
    g.ellipse(shadow.x, shadow.y, shadow.rx * scale, shadow.ry * scale, 0, 0, Math.PI * 2)
    g.fill()
  }
  g.filter = 'none'
  g.lineJoin = 'round'
  g.lineWidth = 0.8
  const t = scene.triangles
  for (let i = 0; i < scene.fills.length; i++) {
    g.fillStyle = scene.fills[i]
    g.strokeStyle = scene.fills[i]
    g.beginPath()
    g.moveTo(t[i * 6], t[i * 6 + 1])
    g.lineTo(t[i * 6 + 2], t[i * 6 + 3])
    g.lineTo(t[i * 6 + 4], t[i * 6 + 5])
    g.closePath()
    g.fill()
    g.stroke()
  }
  // Grain from a seeded generator, so a second run draws the same files.
  let state = seed >>> 0
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let x = Math.imul(state ^ (state >>> 15), 1 | state)
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296
  }
  const pixels = g.getImageData(0, 0, width, height)
  const data = pixels.data
  for (let i = 0; i < data.length; i += 4) {
    const grain = (random() + random() - 1) * 9
    data[i] += grain
    data[i + 1] += grain
    data[i + 2] += grain
  }
  g.putImageData(pixels, 0, 0)

  const byteLength = (url) => Math.floor(((url.length - url.indexOf(',') - 1) * 3) / 4)
  let full = null
  for (const quality of qualities) {
    const url = canvas.toDataURL('image/jpeg', quality)
    const bytes = byteLength(url)
    if (full === null || Math.abs(bytes - 175_000) < Math.abs(full.bytes - 175_000)) full = { url, bytes }
    if (bytes >= fullBytes.min && bytes <= fullBytes.max) break
  }
  const urls = [full.url]
  for (const size of sizes.slice(1)) {
    const small = document.createElement('canvas')
    small.width = size.width
    small.height = size.height
    const s = small.getContext('2d')
    s.imageSmoothingQuality = 'high'
    s.drawImage(canvas, 0, 0, size.width, size.height)
    urls.push(small.toDataURL('image/jpeg', smallQuality))
  }
  return urls
}

const bytesOf = (url) => Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--headless=new'] })
try {
  const page = await browser.newPage()
  await mkdir(folder, { recursive: true })
  for (const photo of photos) {
    const url = await page.evaluate(draw, photo)
    const file = path.join(folder, `${photo[0]}.jpg`)
    await writeFile(file, bytesOf(url))
    console.log(`wrote ${path.relative(root, file)}`)
  }
  await mkdir(files.LISTING_PHOTO_FOLDER, { recursive: true })
  const [full, ...smaller] = files.LISTING_PHOTO_SIZES
  let total = 0
  for (const [c, color] of files.LISTING_PHOTO_COLORS.entries()) {
    for (const [view, yaw] of files.LISTING_PHOTO_VIEWS.entries()) {
      const scene = photoScene(color, yaw, full.width, full.height)
      const urls = await page.evaluate(paintPhoto, {
        scene,
        seed: 1 + c * 16 + view,
        sizes: files.LISTING_PHOTO_SIZES,
        fullBytes: FULL_BYTES,
        qualities: QUALITIES,
        smallQuality: SMALL_QUALITY,
      })
      const written = []
      for (const [i, size] of [full, ...smaller].entries()) {
        const bytes = bytesOf(urls[i])
        total += bytes.length
        await writeFile(path.join(files.LISTING_PHOTO_FOLDER, files.listingPhotoFileName(color, view, size)), bytes)
        written.push(`${size.width}: ${Math.round(bytes.length / 1000)} kB`)
      }
      console.log(`wrote ${files.listingPhotoFileName(color, view, full)} (${written.join(', ')})`)
    }
  }
  console.log(`${path.relative(root, files.LISTING_PHOTO_FOLDER)}: ${(total / 1e6).toFixed(1)} MB`)
} finally {
  await browser.close()
}
