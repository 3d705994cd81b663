// In the browser no platform code sits behind the channels: every call answers "no value",
// which callers treat like a platform that has nothing to report.

import type { PlatformChannels } from './channels'

export const webChannels: PlatformChannels = {
  async invoke() {
    return undefined
  },
}
