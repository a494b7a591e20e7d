import { useEffect, useMemo, useState } from 'react';

import { useRemoteFallback } from '@/components/media/remoteFallback';
import { shareDocument } from '@/components/media/shareDocument';
import { mediaFolderPath } from '@/database/fileStore';
import type { DocumentViewerParams } from '@/navigation/types';
import { deviceInformation } from '@/platform/device';
import { fileSystem } from '@/platform/files';
import { networkWatch, type NetworkState } from '@/platform/network';

import { documentSource, type DocumentSource } from './documentSource';

/** True from the mount until the network state says otherwise; then it follows the state. */
function useConnectedFlag(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    let active = true;
    const apply = ({ isConnected: state }: NetworkState) => {
      if (active) setIsConnected(state === true);
    };
    networkWatch.fetch().then(apply, () => apply({ isConnected: null }));
    const release = networkWatch.subscribe(apply);
    return () => {
      active = false;
      release();
    };
  }, []);
  return isConnected;
}

export interface DocumentViewer {
  /** What the page shows: the chosen source, or the stored copy once the remote one failed. */
  source: DocumentSource;
  /** The remote document failed and there is no copy this device can show. */
  unavailable: boolean;
  /** The page's reports of its load. */
  onLoadEnd: () => void;
  onError: () => void;
  /** The file address of the media folder: the only local files the page may show. */
  mediaFolder: string;
  /** The document's remote address; it names the page. */
  remoteUrl: string;
  /** Set when all four product values are there: the header line is shown. */
  product?: {
    modality_id: string;
    product_id: string;
    configuration_id: string;
    tableName: 'tavrosen_products' | 'dealer_products';
  };
  share: () => void;
}

/** What both layouts of the document viewer show. */
export function useDocumentViewer(params: DocumentViewerParams): DocumentViewer {
  const { modality_id, product_id, configuration_id, product_master_type } = params;
  const documentUrl = params.documentUrl ?? '';
  const remoteUrl = params.remoteUrl ?? '';
  const isConnected = useConnectedFlag();
  const mediaFolder = useMemo(() => fileSystem.toLocalUri(mediaFolderPath()), []);
  const android = deviceInformation.getSystemName() === 'Android';

  const chosen = useMemo(
    () => documentSource({ documentUrl, remoteUrl, android, isConnected, mediaFolder }),
    [documentUrl, remoteUrl, android, isConnected, mediaFolder],
  );
  // Connected, or on Android, the page comes over the network. Android's web view cannot
  // show a stored document itself, so there a failure can only be told.
  const fallback = useRemoteFallback({
    address: 'uri' in chosen ? chosen.uri : '',
    remoteUrl,
    remote: android || isConnected,
    canShowStored: !android,
  });
  const source = 'uri' in chosen ? { uri: fallback.address } : chosen;

  const product =
    modality_id && product_id && configuration_id && product_master_type
      ? {
          modality_id,
          product_id,
          configuration_id,
          tableName:
            product_master_type === 'tavrosen'
              ? ('tavrosen_products' as const)
              : ('dealer_products' as const),
        }
      : undefined;

  return {
    source,
    unavailable: fallback.unavailable,
    onLoadEnd: fallback.onLoad,
    onError: () => void fallback.onError(),
    mediaFolder,
    remoteUrl,
    product,
    share: () => void shareDocument(remoteUrl),
  };
}
