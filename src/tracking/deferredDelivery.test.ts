/*
 * Exercises the hold, deliver and drop paths of createDeferredDelivery without waiting for a real
 * page. The mocked afterFirstScreen only collects its tasks, and showFirstScreen runs them when a
 * test chooses. Items sent before that call are therefore held, and items sent after it meet a
 * ready or failed client.
 */
import { expect, it, vi } from 'vitest';
import { createDeferredDelivery } from './deferredDelivery.ts';

const firstScreenTasks = vi.hoisted(() => [] as Array<() => void>);
vi.mock('./afterFirstScreen.ts', () => ({
  afterFirstScreen: (task: () => void) => firstScreenTasks.push(task),
}));

/**
 * Taking the tasks out with splice empties the shared list, so a task from one test is not run
 * again in the next.
 */
async function showFirstScreen() {
  for (const task of firstScreenTasks.splice(0)) task();
  // Promise callbacks run before the next timer task, so connect and its then or catch have
  // settled here.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

it('drops held and later items quietly when the client cannot be loaded', async () => {
  const delivery = createDeferredDelivery<string>();
  delivery.start(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
  delivery.send('held');

  await showFirstScreen();
  delivery.send('later');

  // The failed load put the state back to off, so "later" was dropped too.
  expect(delivery.started).toBe(false);
});

it('connects only once however often it is started', async () => {
  const delivered: string[] = [];
  const connect = vi.fn(async () => (item: string) => void delivered.push(item));
  const delivery = createDeferredDelivery<string>();
  delivery.start(connect);
  delivery.start(connect);
  delivery.send('one');

  await showFirstScreen();

  expect(connect).toHaveBeenCalledOnce();
  expect(delivered).toEqual(['one']);
});

it('goes on delivering, and never throws at the sender, when the client fails on an item', async () => {
  const delivered: string[] = [];
  const delivery = createDeferredDelivery<string>();
  delivery.start(async () => (item: string) => {
    if (item.startsWith('bad')) throw new Error('client broke');
    delivered.push(item);
  });
  delivery.send('bad held');
  delivery.send('held');

  await showFirstScreen();

  expect(() => delivery.send('bad later')).not.toThrow();
  delivery.send('later');
  expect(delivered).toEqual(['held', 'later']);
  expect(delivery.started).toBe(true);
});
