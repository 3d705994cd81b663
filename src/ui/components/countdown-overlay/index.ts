export { CountdownOverlay, type CountdownOverlayProps } from './countdown-overlay'
export { PULSE_MS, pulseScale } from './pulse-scale'
