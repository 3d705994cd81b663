// On phones the channels are one Capacitor plugin of the app's own native code, which routes a
// call by channel and method to the native handler and answers `{ value }`.

import { registerPlugin } from '@capacitor/core'
import type { PlatformChannels } from './channels'

interface DravikaChannelsPlugin {
  invoke(options: { channel: string; method: string; args: Record<string, unknown> }): Promise<{ value?: unknown }>
}

const DravikaChannels = registerPlugin<DravikaChannelsPlugin>('DravikaChannels')

export const nativeChannels: PlatformChannels = {
  async invoke(channel, method, args = {}) {
    const answer = await DravikaChannels.invoke({ channel, method, args })
    // the bridge carries JSON, where "no value" arrives as null or as a missing field
    return answer?.value ?? undefined
  },
}
