// Loaded by the page beside the app's entry: see early-listing-photo.ts.
import { showEarlyListingPhoto } from './early-listing-photo'

const configured = String(import.meta.env.VITE_DRAVIK_API_HOST ?? '')
  .trim()
  .replace(/\/+$/, '')

void showEarlyListingPhoto({
  window,
  apiHost: configured === '' ? window.location.origin : configured,
  fetch: (url, init) => window.fetch(url, init),
})
