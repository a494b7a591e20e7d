export interface MediaViewModelProps {
  /** What the box shows: a remote address or a local "file://" one; "" shows the placeholder. */
  imageUrl: string;
  /** What the share button hands on: always the remote address. */
  remoteImageUrl: string;
  showModal: boolean;
  handleCloseModal: () => void;
}

/** The image modal, in the form of the layout in use. */
export function MediaViewModel(_props: MediaViewModelProps) {
  return null;
}
