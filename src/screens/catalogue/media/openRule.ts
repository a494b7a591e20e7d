import { chooseMediaAddress, type MediaAvailability } from '@/components/media/mediaAddress';
import type { MediaModel } from '@/database/models';
import type { DocumentViewerParams, VideoPlayerParams } from '@/navigation/types';
import type { MediaFileType, ProductMasterType } from '@/types/catalogue';

export type MediaRow = Pick<
  MediaModel,
  'id' | 'name' | 'media_thumbnail_url' | 'media_url' | 'filetype'
>;

/** What the grid hands the document viewer for its header line. */
export interface MediaProduct {
  product_id: string;
  configuration_id: string;
  modality_id: string;
  product_master_type: string;
}

export type MediaOpening =
  | { kind: 'nothing' }
  | { kind: 'notAvailable' }
  | { kind: 'unsupported'; filetype: string }
  | { kind: 'document'; route: 'DocumentViewerScreen'; params: DocumentViewerParams }
  | { kind: 'image'; imageUrl: string; remoteImageUrl: string }
  | { kind: 'video'; route: 'VideoPlayerScreen'; params: VideoPlayerParams };

// A Map, so that an extension such as "constructor" names no kind.
const KIND_BY_EXTENSION = new Map<string, MediaFileType>([
  ['mp4', 'video'],
  ['jpg', 'image'],
  ['jpeg', 'image'],
  ['png', 'image'],
  ['gif', 'image'],
  ['pdf', 'document'],
  ['docx', 'document'],
  ['doc', 'document'],
]);

/**
 * The text after the address's last ".", lower-cased (the whole address without one).
 * Nothing is cut off first: after a query string the extension is not a known one.
 */
export function extensionOf(address: string): string {
  return address.slice(address.lastIndexOf('.') + 1).toLowerCase();
}

/** A row that can be opened at all: it has a file type and a file address. */
export function isOpenable(row: MediaRow | undefined): row is MediaRow {
  return !!row && !!row.filetype && !!row.media_url;
}

function productTypeOf(value: string): ProductMasterType | undefined {
  return value === 'tavrosen' || value === 'dealer' ? value : undefined;
}

/** What a press on a grid card opens, given the connection and the downloaded files. */
export function mediaOpening(
  row: MediaRow | undefined,
  product: MediaProduct,
  availability: MediaAvailability,
): MediaOpening {
  if (!isOpenable(row)) return { kind: 'nothing' };
  const remoteUrl = row.media_url;
  const address = chooseMediaAddress(remoteUrl, availability);
  if (address === undefined) return { kind: 'notAvailable' };
  const filetype = row.filetype as string;
  const kind: string = KIND_BY_EXTENSION.get(extensionOf(address)) ?? filetype;
  switch (kind) {
    case 'document':
      return {
        kind,
        route: 'DocumentViewerScreen',
        params: {
          documentUrl: address,
          remoteUrl,
          modality_id: product.modality_id,
          product_id: product.product_id,
          configuration_id: product.configuration_id,
          product_master_type: productTypeOf(product.product_master_type),
        },
      };
    case 'image':
      return { kind, imageUrl: address, remoteImageUrl: remoteUrl };
    case 'video':
      return { kind, route: 'VideoPlayerScreen', params: { videoUrl: address, remoteUrl } };
    default:
      return { kind: 'unsupported', filetype };
  }
}

/** A record changes in place; a list and its cards see a change only in new objects. */
export const toMediaRow = (record: MediaModel): MediaRow => ({
  id: record.id,
  name: record.name,
  media_thumbnail_url: record.media_thumbnail_url,
  media_url: record.media_url,
  filetype: record.filetype,
});
