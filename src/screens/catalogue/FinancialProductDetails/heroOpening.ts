import type { MediaAvailability } from '@/components/media/mediaAddress';
import { getLocalFilePathFromURI } from '@/database/fileStore';
import type { FinancialProductModel } from '@/database/models';

export type HeroRow = Pick<FinancialProductModel, 'hero_image_media' | 'hero_image_thumbnail'>;

export type HeroOpening =
  { kind: 'notAvailable' } | { kind: 'image'; imageUrl: string; remoteImageUrl: string };

/**
 * What a press on the hero picture shows: the full picture, else the thumbnail, from its
 * remote address; offline only a downloaded full picture, from the device.
 */
export function heroOpening(row: HeroRow, availability: MediaAvailability): HeroOpening {
  const media = row.hero_image_media ?? '';
  const remote = media || (row.hero_image_thumbnail ?? '');
  if (availability.isConnected === true) {
    return { kind: 'image', imageUrl: remote, remoteImageUrl: remote };
  }
  if (!media || availability.isDownloaded !== true) return { kind: 'notAvailable' };
  return { kind: 'image', imageUrl: getLocalFilePathFromURI(media), remoteImageUrl: remote };
}
