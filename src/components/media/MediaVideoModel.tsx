export interface MediaVideoModelProps {
  videoUrl: string;
  remoteVideoUrl: string;
  showModal: boolean;
  handleCloseModal: () => void;
}

/** The full-screen video modal (both layouts). */
export function MediaVideoModel(_props: MediaVideoModelProps) {
  return null;
}
