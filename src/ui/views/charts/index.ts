export { ChartPainter } from './chart-painter'
export { chartDayAt, chartPainterShouldRepaint, chartScene, type ChartBar, type ChartPainterProps, type ChartScene } from './chart-scene'
export { PriceStepChartPainter } from './price-step-chart-painter'
export { priceStepChartShouldRepaint, priceStepPoints, type PriceChartPoint, type PriceStepChartPainterProps } from './price-step-points'
export { SparklinePainter } from './sparkline-painter'
export { sparklinePoints, sparklineShouldRepaint, type SparklinePainterProps } from './sparkline-points'
export { SpinCaptureRingPainter } from './spin-capture-ring-painter'
export {
  SPIN_MAX_PHOTOS,
  SPIN_POSITIONS,
  spinCaptureRingLayout,
  spinCaptureRingShouldRepaint,
  spinMarkKind,
  type SpinCaptureRingPainterProps,
  type SpinMarkKind,
} from './spin-capture-ring-layout'
export { DailyCountsChart, dailyChartColor, pickedDay, type DailyCountsChartProps } from './daily-counts-chart'
