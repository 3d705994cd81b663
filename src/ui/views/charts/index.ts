export { SpinCaptureRingPainter } from './spin-capture-ring-painter'
