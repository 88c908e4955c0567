/*
 * Checks that copyToClipboard turns each outcome of a write into its status text and never
 * rejects.
 */
import { describe, expect, it } from 'vitest';
import {
  ClipboardUnavailableError, clipboardFailedStatus, clipboardUnavailableStatus, copyToClipboard, type ClipboardPort,
} from './clipboardPort.ts';

describe('copyToClipboard', () => {
  it.each<[string, ClipboardPort['writeText'], string]>([
    ['a clipboard that takes the text', async () => {}, 'JSON copied.'],
    ['a page without a clipboard', async () => { throw new ClipboardUnavailableError(); }, clipboardUnavailableStatus],
    ['a refused write', async () => { throw new DOMException('denied', 'NotAllowedError'); }, clipboardFailedStatus],
  ])('%s', async (_, writeText, status) => {
    const written: string[] = [];
    const port: ClipboardPort = { writeText: async (text) => { written.push(text); await writeText(text); } };
    expect([await copyToClipboard(port, '{}', 'JSON copied.'), written]).toEqual([status, ['{}']]);
  });
});
