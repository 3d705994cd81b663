// While the main client runs on its fallback gateway the network may block the public photo
// hosts as well, so their pictures are fetched through the service's image proxy instead.

import { isGatewayMode } from '../http/api-bases'
import { PROXIED_IMAGE_ADDRESS } from './image-hosts'
import { imageProxyAddress } from './service-address'

/** The address through the image proxy while on the gateway, for the known photo hosts; else `address`. */
export function proxiedImageUrl(address: string): string {
  if (!isGatewayMode() || !PROXIED_IMAGE_ADDRESS.test(address)) return address
  return imageProxyAddress(address)
}
