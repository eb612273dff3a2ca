import { config } from '../../config';
import { commonLaunchUrl } from '../../utils/common';

/** The public map search page for an address, the whole address being the one query value. */
export function mapSearchUrl(address: string | undefined): string {
  return `${config.mapSearchHost.replace(/\/+$/, '')}/maps/search/?api=1&query=${encodeURIComponent(address ?? '')}`;
}

/** Opens the map search for the address; an address nothing opens shows "Invalid URL: …". */
export function openMapSearch(address: string | undefined): Promise<void> {
  return commonLaunchUrl(mapSearchUrl(address));
}
