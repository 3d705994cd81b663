// Time to the root view's first paint on a phone with a slow CPU, median of several cold
// starts, next to a static page of the same view (the floor no app code can beat).

import type { Figure } from '../figure'
import { describeCalibration } from '../cpu-calibration'
import { measureFirstPaint } from '../first-contentful-paint'
import { median } from '../median'

const RUNS = 7

export const firstPaintFigure: Figure = {
  name: 'first paint',
  async measure({ baseUrl, browser, floorPage, calibrateCpu }) {
    const appUrl = `${baseUrl}/`
    const floorUrl = (await floorPage()).url
    const calibration = await calibrateCpu()
    const label = `first contentful paint, phone, ${calibration.rate.toFixed(2)}x CPU, median of ${RUNS}`
    if (!calibration.settled) {
      return {
        rows: [{ label, unit: 'ms', app: null, floor: null }],
        notes: [`first paint unmeasured: ${describeCalibration(calibration)}`],
      }
    }
    const rate = calibration.rate
    // One warm-up each (server, disk cache, browser process), then the runs, alternating, so a
    // slow moment of the machine does not fall on one side only.
    await measureFirstPaint(browser, appUrl, rate)
    await measureFirstPaint(browser, floorUrl, rate)
    const app: number[] = []
    const floor: number[] = []
    for (let i = 0; i < RUNS; i++) {
      app.push(await measureFirstPaint(browser, appUrl, rate))
      floor.push(await measureFirstPaint(browser, floorUrl, rate))
    }
    return {
      rows: [
        {
          label,
          unit: 'ms',
          app: median(app),
          floor: median(floor),
        },
      ],
      notes: [`first paint: ${describeCalibration(calibration)}`],
    }
  },
}
