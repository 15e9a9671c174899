/*
 * Checks both ways afterFirstScreen defers a task: idle callbacks are collected in an array and
 * run by hand, and the timeout fallback runs under fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './afterFirstScreen.ts';

describe('afterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the page to load, then for a quiet moment', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const idleTasks: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleTasks.push(callback));
    const task = vi.fn();

    afterFirstScreen(task);
    expect(idleTasks).toHaveLength(0);
    window.dispatchEvent(new Event('load'));
    expect(task).not.toHaveBeenCalled();
    // The load event only queued the idle callback; the task itself runs here, when that callback
    // is called.
    idleTasks.forEach((idleTask) => idleTask());

    expect(task).toHaveBeenCalledOnce();
  });

  it('runs on the next turn where the browser has no idle callbacks', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();

    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();

    expect(task).toHaveBeenCalledOnce();
  });
});
