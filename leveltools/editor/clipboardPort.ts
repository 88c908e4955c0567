/** The one clipboard operation the editor needs; a port so tests and other hosts can stand in. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

/** The page offers no clipboard at all (an insecure context, an old host). */
export class ClipboardUnavailableError extends Error {
  constructor() {
    super('No clipboard is available.');
    this.name = 'ClipboardUnavailableError';
  }
}

export const clipboardUnavailableStatus = 'Clipboard unavailable. Select the JSON preview and copy it by hand.';
export const clipboardFailedStatus = 'Copy failed. The clipboard refused the text.';

export function browserClipboard(): ClipboardPort {
  return {
    async writeText(text) {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      if (!clipboard || typeof clipboard.writeText !== 'function') throw new ClipboardUnavailableError();
      await clipboard.writeText(text);
    },
  };
}

/** The status line after a copy: the success text, or why it failed; never a rejection. */
export async function copyToClipboard(port: ClipboardPort, text: string, copiedStatus: string): Promise<string> {
  try {
    await port.writeText(text);
    return copiedStatus;
  } catch (error) {
    return error instanceof ClipboardUnavailableError ? clipboardUnavailableStatus : clipboardFailedStatus;
  }
}
