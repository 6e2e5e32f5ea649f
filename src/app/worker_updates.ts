// How the page follows its service worker's updates, written against the few parts of the browser's
// service worker objects it reads, so that it runs (and is tested) anywhere.
//
// A newer build's worker installs beside the running one and waits. The page says so (the update notice)
// and lets it take over only when the user asks: it tells the waiting worker to skip waiting, and reloads
// once that worker controls the page. A worker that takes control on its own (the first one, which claims
// the page it was installed from) reloads nothing.

export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

export interface ContainerLike {
  /** The worker that controls this page; null on a page no worker controls yet. */
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

export type UpdateListener = (waiting: boolean) => void;

export class WorkerUpdates {
  private waiting: WorkerLike | null = null;
  private accepted = false;
  private readonly listeners = new Set<UpdateListener>();

  constructor(
    private readonly container: ContainerLike,
    private readonly reload: () => void,
  ) {
    container.addEventListener('controllerchange', () => {
      if (this.accepted) this.reload();
    });
  }

  /** Follows a registration: a worker already waiting, and each one installed later. */
  follow(registration: RegistrationLike): void {
    const check = () => {
      // Only a worker installed beside one that controls the page is an update; the first one is not.
      if (registration.waiting !== null && this.container.controller) this.setWaiting(registration.waiting);
    };
    check();
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') check();
      });
    });
  }

  get isWaiting(): boolean {
    return this.waiting !== null;
  }

  /** Calls `listener` with the current state at once and on each change; returns the unsubscribe. */
  subscribe(listener: UpdateListener): () => void {
    this.listeners.add(listener);
    listener(this.isWaiting);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The user's "Reload": the waiting build takes over, and the page reloads into it. */
  apply(): void {
    if (this.waiting === null) return;
    this.accepted = true;
    this.waiting.postMessage(SKIP_WAITING);
  }

  private setWaiting(worker: WorkerLike): void {
    if (this.waiting === worker) return;
    this.waiting = worker;
    for (const listener of this.listeners) listener(true);
  }
}
