// The device's position, asked once with low accuracy and a time limit. The phone's web view
// and the browser both answer through the Geolocation API, which asks for the permission on
// first use. The position is not kept here: each caller keeps the last one it got.

export interface DevicePosition {
  readonly lat: number
  readonly lng: number
}

const POSITION_TIME_LIMIT_MS = 15_000

/**
 * The device's position; null when location is off or refused, the lookup fails or does not
 * answer within 15 seconds.
 */
export async function currentDevicePosition(): Promise<DevicePosition | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (geolocation === undefined) return null
  try {
    const permission = await navigator.permissions?.query({ name: 'geolocation' })
    if (permission?.state === 'denied') return null
  } catch {
    // a browser that cannot tell asks when the position is requested
  }
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (position) => resolve({ lat: position.coords.latitude, lng: position.coords.longitude }),
        (failure) => {
          console.debug(`location unavailable: ${failure.message}`)
          resolve(null)
        },
        { enableHighAccuracy: false, maximumAge: 0, timeout: POSITION_TIME_LIMIT_MS },
      )
    } catch (failure) {
      console.debug('location unavailable: ', failure)
      resolve(null)
    }
  })
}
