// Time to the root view's first paint on a phone with a slow CPU, median of several cold
// starts, next to a static page of the same view (the floor no app code can beat).

import type { Figure } from '../figure'
import { CPU_SLOWDOWN, measureFirstPaint } from '../first-contentful-paint'
import { median } from '../median'

const RUNS = 7

export const firstPaintFigure: Figure = {
  name: 'first paint',
  async measure({ baseUrl, browser, floorPage }) {
    const appUrl = `${baseUrl}/`
    const floorUrl = (await floorPage()).url
    // One warm-up each (server, disk cache, browser process), then the runs, alternating, so a
    // slow moment of the machine does not fall on one side only.
    await measureFirstPaint(browser, appUrl)
    await measureFirstPaint(browser, floorUrl)
    const app: number[] = []
    const floor: number[] = []
    for (let i = 0; i < RUNS; i++) {
      app.push(await measureFirstPaint(browser, appUrl))
      floor.push(await measureFirstPaint(browser, floorUrl))
    }
    return {
      rows: [
        {
          label: `first contentful paint, phone, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}`,
          unit: 'ms',
          app: median(app),
          floor: median(floor),
        },
      ],
    }
  },
}
