import { getLocalFilePathFromURI } from '@/database/fileStore';
import { buildConfig } from '@/platform/buildConfig';

export interface DocumentSourceInput {
  documentUrl: string;
  remoteUrl: string;
  /** Android shows every document through an online viewer. */
  android: boolean;
  isConnected: boolean;
  /** The file address of the media folder. */
  mediaFolder: string;
}

/** What the web view shows, or why it cannot show anything. */
export type DocumentSource = { uri: string } | { failure: string };

/** A presentation, by its remote address: Office's own viewer shows those. */
export function isPresentation(remoteUrl: string): boolean {
  const address = remoteUrl.toLowerCase();
  return address.endsWith('.ppt') || address.endsWith('.pptx');
}

function onlineViewer(remoteUrl: string): DocumentSource {
  let encoded: string;
  try {
    encoded = encodeURIComponent(remoteUrl);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return { failure: 'The document address cannot be encoded' };
  }
  if (isPresentation(remoteUrl)) {
    return { uri: `https://${buildConfig.OFFICE_VIEWER_HOST}/op/view.aspx?src=${encoded}` };
  }
  return {
    uri: `https://${buildConfig.DOCUMENT_VIEWER_HOST}/viewerng/viewer?embedded=true&url=${encoded}`,
  };
}

/** The downloaded copy; an address that already is one is not turned into a copy of itself. */
function localCopy(documentUrl: string, mediaFolder: string): string {
  if (documentUrl.startsWith(`${mediaFolder}/`)) return documentUrl;
  return getLocalFilePathFromURI(documentUrl);
}

/**
 * Android: the remote document through an online viewer, connected or not. Elsewhere the
 * remote document while connected, the downloaded copy while not.
 */
export function documentSource({
  documentUrl,
  remoteUrl,
  android,
  isConnected,
  mediaFolder,
}: DocumentSourceInput): DocumentSource {
  if (android) return onlineViewer(remoteUrl);
  if (isConnected) return { uri: remoteUrl };
  return { uri: localCopy(documentUrl, mediaFolder) };
}
