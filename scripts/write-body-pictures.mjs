// Draws the seven body-type pictures ("public/assets/bodies/<body>.jpg") with the canvas of the
// system's Chromium (`CHROMIUM_PATH`): the damage diagram's model of each body, in silver, from
// the front three-quarter view over the studio backdrop of the demo's listing photos. They are
// the body cards' pictures and the picture shown where a listing photo is missing. The same
// studio draws the covers of the explore feed's items: six dealers' cars
// ("public/assets/places/dealer_<n>.jpg") and the first-car guide's
// ("public/assets/photos/guide_first_car.jpg"). Run with `node scripts/write-body-pictures.mjs`;
// the files are committed.

import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { runnerImport } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const folder = path.join(root, 'public', 'assets', 'bodies')
const BODIES = ['sedan', 'suv', 'hatchback', 'wagon', 'coupe', 'minivan', 'pickup']
const WIDTH = 480
const HEIGHT = 320
const YAW = -0.7
/** The feed covers: file under public/assets, colour, body and view. */
const COVERS = [
  ['places/dealer_0.jpg', 'black', 'suv', -0.7],
  ['places/dealer_1.jpg', 'white', 'sedan', 0.7],
  ['places/dealer_2.jpg', 'blue', 'hatchback', -0.5],
  ['places/dealer_3.jpg', 'red', 'coupe', 0.6],
  ['places/dealer_4.jpg', 'gray', 'pickup', -0.8],
  ['places/dealer_5.jpg', 'green', 'wagon', 0.5],
  ['photos/guide_first_car.jpg', 'yellow', 'hatchback', -0.6],
]

const options = {
  root,
  configFile: false,
  logLevel: 'warn',
  resolve: { alias: [{ find: /^@\//, replacement: path.join(root, 'src') + '/' }] },
}
const { photoScene } = (await runnerImport(path.join(root, 'scripts/demo-listing-photo-scene.ts'), options)).module

function paint(scene) {
  const { width, height } = scene
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const g = canvas.getContext('2d')
  const sweep = g.createLinearGradient(0, 0, 0, height)
  sweep.addColorStop(0, '#e8e8e5')
  sweep.addColorStop(0.6, '#d5d5d1')
  sweep.addColorStop(1, '#b8b8b4')
  g.fillStyle = sweep
  g.fillRect(0, 0, width, height)
  const { shadow } = scene
  g.filter = `blur(${width / 50}px)`
  g.fillStyle = 'rgba(0,0,0,0.35)'
  g.beginPath()
  g.ellipse(shadow.x, shadow.y, shadow.rx, shadow.ry, 0, 0, Math.PI * 2)
  g.fill()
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
  return canvas.toDataURL('image/jpeg', 0.8)
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--headless=new'] })
try {
  const page = await browser.newPage()
  await mkdir(folder, { recursive: true })
  for (const body of BODIES) {
    const url = await page.evaluate(paint, photoScene('greySilver', YAW, WIDTH, HEIGHT, body))
    const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')
    await writeFile(path.join(folder, `${body}.jpg`), bytes)
    console.log(`wrote public/assets/bodies/${body}.jpg (${Math.round(bytes.length / 1000)} kB)`)
  }
  for (const [file, colour, body, yaw] of COVERS) {
    const url = await page.evaluate(paint, photoScene(colour, yaw, WIDTH, HEIGHT, body))
    const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')
    await mkdir(path.dirname(path.join(root, 'public', 'assets', file)), { recursive: true })
    await writeFile(path.join(root, 'public', 'assets', file), bytes)
    console.log(`wrote public/assets/${file} (${Math.round(bytes.length / 1000)} kB)`)
  }
} finally {
  await browser.close()
}
