export type ShareContent = {
  /** The link; shared beside the message where the share target takes one. */
  url?: string;
  message?: string;
  title?: string;
};

/**
 * "shared": a share target took it; "dismissed": the person closed the share sheet;
 * "copied": there is no share sheet here, and the link (or, without one, the message) was
 * copied for the person to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface Sharing {
  /** Fails when the content could be neither shared nor copied. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
