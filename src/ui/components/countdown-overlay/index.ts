export { CountdownOverlay } from './countdown-overlay'
