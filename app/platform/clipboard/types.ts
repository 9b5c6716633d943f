/** The system clipboard, plain text only. */
export interface ClipboardFacility {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
}
