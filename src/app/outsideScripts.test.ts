/*
 * Calls the loader with lists of addresses and reads the script elements it leaves in the
 * document. Empty addresses must be skipped and repeated ones added once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadOutsideScripts } from './outsideScripts.ts';

// Runs the postponed task at once, so the tests can look at the document straight after the call.
vi.mock('../tracking/afterFirstScreen.ts', () => ({ afterFirstScreen: (task: () => void) => task() }));

const addedScripts = () => [...document.scripts].map((script) => script.getAttribute('src'));

// The document outlives each test, and the last one expects no scripts in it.
afterEach(() => document.querySelectorAll('script').forEach((script) => script.remove()));

describe('loadOutsideScripts', () => {
  it('adds each set address in order, asynchronously, then loads the tag manager', () => {
    const order: string[] = [];
    // The mock notes which scripts are present at the moment it is called, so the list is full
    // only if they were added before the tag manager loads.
    const loader = { containerId: 'GTM-1', load: vi.fn(() => order.push(...addedScripts().map(String))) };
    loadOutsideScripts(loader, ['https://cmp.example/stub.js', '', 'https://ads.example/tag.js']);
    expect(order).toEqual(['https://cmp.example/stub.js', 'https://ads.example/tag.js']);
    expect([...document.scripts].every((script) => script.async)).toBe(true);
    expect(loader.load).toHaveBeenCalledOnce();
  });

  it('adds nothing twice when called again', () => {
    const loader = { containerId: '', load: vi.fn() };
    loadOutsideScripts(loader, ['https://cmp.example/stub.js']);
    loadOutsideScripts(loader, ['https://cmp.example/stub.js']);
    expect(addedScripts()).toEqual(['https://cmp.example/stub.js']);
  });

  it('adds no script when no address is set', () => {
    loadOutsideScripts({ containerId: '', load: vi.fn() }, ['', '', '']);
    expect(addedScripts()).toEqual([]);
  });
});
