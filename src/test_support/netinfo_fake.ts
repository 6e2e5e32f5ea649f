// The network state as the phone's system reports it, for Jest: screens hear the state at once when they
// listen, as with NetInfo, and tests change it with `setConnected`.
type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();
let connected: boolean | null = true;

export function setConnected(value: boolean | null): void {
  connected = value;
  for (const listener of listeners) listener({ isConnected: connected });
}

export function listenerCount(): number {
  return listeners.size;
}

function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  listener({ isConnected: connected });
  return () => listeners.delete(listener);
}

export default { addEventListener };
