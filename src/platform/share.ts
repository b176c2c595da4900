/** A picture handed to the phone's share sheet. */
export interface SharedImage {
  /** The sheet's title. */
  title: string;
  /** The PNG, base64 without a data-address prefix. */
  base64Png: string;
  /** The subject line where the chosen app takes one (mail). */
  subject: string;
}

/** The phone's share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet has closed, also when the user cancelled it; rejects only when sharing failed. */
  shareImage(image: SharedImage): Promise<void>;
}

export declare const shareSheet: ShareSheet;
