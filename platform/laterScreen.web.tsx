// Web twin of laterScreen.tsx: the later screens come from a chunk of their own, loaded on the first
// visit or once the first screen is up, so the start-up bundle carries only what the first screen draws.
import { type ComponentType, Suspense } from 'react';

import type { LaterScreenName } from '@/components/shell/laterScreens';

import type { LaterScreenComponent, StandIn } from './laterScreen';
import { loadOnce } from './loadOnce';
import { retryingLazy } from './retryingLazy';

// A failed fetch is forgotten, so the next visit (or a retry) fetches again.
const loadChunk = loadOnce(() => import('@/components/shell/laterScreens'));

let firstScreenUp = () => {};
const afterFirstScreen = new Promise<void>((resolve) => (firstScreenUp = resolve));

async function loadPart<K extends LaterScreenName>(name: K, standIn: StandIn<K>) {
  // A part of the first screen waits until that screen is up: fetched and run earlier, its code would
  // hold the first frame back.
  await afterFirstScreen;
  try {
    return (await loadChunk()).laterScreens[name]() as ComponentType<object>;
  } catch {
    // Without its code the part keeps its stand-in rather than take the screen down with it.
    return standIn as ComponentType<object>;
  }
}

export function laterScreen<K extends LaterScreenName>(name: K, standIn?: StandIn<K>): LaterScreenComponent<K> {
  const currentScreen = retryingLazy(async () =>
    standIn ? await loadPart(name, standIn) : ((await loadChunk()).laterScreens[name]() as ComponentType<object>),
  );
  // A boundary of its own: without it the wait would fall back to the root's spinner and blank the app.
  function LaterScreen(props: object) {
    const Screen = currentScreen();
    return (
      <Suspense fallback={standIn ? standIn(props as Parameters<StandIn<K>>[0]) : null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as LaterScreenComponent<K>;
}

export function preloadLaterScreens(): void {
  const start = () => {
    firstScreenUp();
    // A failed preload is retried by the first visit.
    void loadChunk().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 200);
}
