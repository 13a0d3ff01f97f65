// The device position, from the browser's geolocation.

export interface DevicePosition {
  latitude: number
  longitude: number
  accuracy?: number
}

/** What a failed location rejects with. */
export interface LocationError {
  errMsg: string
}

/** Some devices never answer (a prompt left open, no fix indoors): give up on our own after this long. */
export const LOCATION_TIMEOUT = 15000

/** The device's current position in WGS-84 (the browser's own system). */
export function getLocation(options: { timeout?: number } = {}): Promise<DevicePosition> {
  const timeout = options.timeout ?? LOCATION_TIMEOUT
  return new Promise((resolve, reject) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!geo) {
      reject({ errMsg: 'getLocation:fail not supported' } satisfies LocationError)
      return
    }
    let done = false
    const timer = setTimeout(() => finish(() => reject({ errMsg: 'getLocation:fail timeout' } satisfies LocationError)), timeout)
    function finish(settle: () => void) {
      if (done) return
      done = true
      clearTimeout(timer)
      settle()
    }
    geo.getCurrentPosition(
      (pos) =>
        finish(() => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude, accuracy: pos.coords.accuracy })),
      (err) => finish(() => reject({ errMsg: `getLocation:fail ${err.message || 'code ' + err.code}` } satisfies LocationError)),
      { enableHighAccuracy: true, timeout, maximumAge: 30000 },
    )
  })
}
