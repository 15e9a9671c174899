/*
 * Checks which outcome a link ends with when the share sheet and the clipboard each take it,
 * refuse it or are not there. Both native functions are mocks, so a row sets their answers, and
 * the test then checks the result together with which of the two were called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { copyText, shareLink, type ShareSheetOutcome } from '../native/nativeShell.ts';
import { deliverLink } from './deliverLink.ts';

vi.mock('../native/nativeShell.ts', () => ({ shareLink: vi.fn(), copyText: vi.fn() }));

const link = 'https://www.kastivuono.fi/lennot/?flight-id=5';
const message = `Katso täältä löytämäni lento: ${link}`;

// The checks below count calls per case, so calls recorded by an earlier row have to be dropped
// first.
beforeEach(() => vi.clearAllMocks());

describe('deliverLink', () => {
  it.each<[string, boolean, ShareSheetOutcome | null, boolean | null, unknown]>([
    ['a shared sheet', true, 'shared', null, { outcome: 'shared' }],
    ['a sheet the user closed', true, 'cancelled', null, { outcome: 'cancelled' }],
    ['no sheet, a clipboard', true, 'unavailable', true, { outcome: 'copied' }],
    ['no sheet and no clipboard', true, 'unavailable', false, { outcome: 'manual', link }],
    ['the clipboard asked for', false, null, true, { outcome: 'copied' }],
    ['a clipboard that refuses', false, null, false, { outcome: 'manual', link }],
  ])('comes to what became of the link: %s', async (_case, useShareSheet, sheet, copied, expected) => {
    // A null in a row means the function must not be reached: it gets no answer here, and the call
    // checks expect none.
    if (sheet) vi.mocked(shareLink).mockResolvedValue(sheet);
    if (copied !== null) vi.mocked(copyText).mockResolvedValue(copied);
    await expect(deliverLink({ link, message, useShareSheet })).resolves.toEqual(expected);
    expect(vi.mocked(shareLink).mock.calls.length).toBe(sheet ? 1 : 0);
    expect(vi.mocked(copyText).mock.calls).toEqual(copied === null ? [] : [[link]]);
  });

  it('gives the sheet its own title when there is one', async () => {
    vi.mocked(shareLink).mockResolvedValue('shared');
    await deliverLink({ link, message, title: 'Suosikit', useShareSheet: true });
    expect(shareLink).toHaveBeenCalledWith({ title: 'Suosikit', text: message, url: link });
  });
});
