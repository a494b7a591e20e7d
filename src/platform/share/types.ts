/** What one share hands to the system's share sheet. */
export interface ShareContent {
  /** The text handed on. */
  message?: string;
  /** A link: offered as a link where the platform knows links, else handed on as the text. */
  url?: string;
  /** The share sheet's title, where the platform shows one. */
  title?: string;
}

export interface ShareSheet {
  /** Settles once the sheet has been offered; fails when it could not be. */
  share(content: ShareContent): Promise<void>;
}
