type OnlineTarget = { addEventListener?: (type: 'online', run: () => void, o: { once: boolean }) => void };

/** Runs `run` once when the network comes back, where the platform says so (browsers); else never. */
export function whenOnline(run: () => void): void {
  (globalThis as OnlineTarget).addEventListener?.('online', run, { once: true });
}
