// Written into the page as an inline script by the build: a page whose storage cannot be read
// (a browser that refuses it) draws no start frame, and the app starts as it would without one.
import { showStartFrame } from './start-frame'

try {
  showStartFrame(window)
} catch {
  // no start frame
}
