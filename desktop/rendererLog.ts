import type { ConsoleMessageEvent } from './shell.ts';

// Line breaks and tabs fold to a space so one page message stays one line;
// every other control character (C0, DEL, C1) and the bidirectional overrides
// are dropped, so page text cannot move the cursor, recolour or reorder the
// terminal that reads standard error.
const foldedWhitespace = /[\t\n\v\f\r\u0085\u2028\u2029]+/g;
const controlCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function sanitizeLogText(text: string): string {
  return String(text).replace(foldedWhitespace, ' ').replace(controlCharacters, '');
}

export function consoleSource(sourceId: string, lineNumber: number): string {
  return sourceId ? `${sourceId}:${lineNumber}` : `line ${lineNumber}`;
}

// Older shells report the level as a number from 0 to 3.
const numberedLevels = ['debug', 'info', 'warning', 'error'];

export function consoleLevelName(level: string | number): string {
  return typeof level === 'number' ? (numberedLevels[level] ?? String(level)) : level;
}

/** "[renderer:<level>] <message> (<source>)" */
export function formatConsoleLine(details: Pick<ConsoleMessageEvent, 'level' | 'message' | 'lineNumber' | 'sourceId'>): string {
  const source = consoleSource(details.sourceId, details.lineNumber);
  return sanitizeLogText(`[renderer:${consoleLevelName(details.level)}] ${details.message} (${source})`);
}

export function formatLoadFailureLine(url: string, errorCode: number, errorDescription: string): string {
  return sanitizeLogText(`Failed to load ${url}: ${errorCode} ${errorDescription}`);
}

export function formatRendererExitLine(reason: string): string {
  return sanitizeLogText(`Renderer process exited: ${reason}`);
}
