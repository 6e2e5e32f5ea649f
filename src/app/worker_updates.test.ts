/*
 * Drives WorkerUpdates through a worker's life with in-memory fakes of the browser's objects.
 * following() wires a container, a registration and a reload mock to a new WorkerUpdates, and the
 * tests then call install() and changeController() to emit the events a browser would. What they
 * check is the list of states a subscriber heard, the messages posted to the worker and whether
 * the page was reloaded.
 */
import {
  SKIP_WAITING,
  WorkerUpdates,
  type ContainerLike,
  type RegistrationLike,
  type WorkerLike,
} from './worker_updates';

// The browser's service worker objects, as far as the page reads them.
class Events {
  private readonly listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, listener: () => void): void {
    // Stores a new array instead of pushing, so a listener added while emit() loops is not called
    // in that same round.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

class FakeWorker extends Events implements WorkerLike {
  state = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  become(state: string): void {
    // The state changes before the event goes out, because the listener in follow() reads `state`
    // and acts on 'installed' alone.
    this.state = state;
    this.emit('statechange');
  }
}

class FakeRegistration extends Events implements RegistrationLike {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  /** A newer worker is found and installs beside the active one. */
  install(): FakeWorker {
    const worker = new FakeWorker();
    this.installing = worker;
    this.emit('updatefound');
    this.installing = null;
    // The worker has to be in `waiting` before it becomes 'installed', as the check then run reads
    // registration.waiting. Clearing `installing` first does no harm: the updatefound listener
    // kept its own reference.
    this.waiting = worker;
    worker.become('installed');
    return worker;
  }
}

class FakeContainer extends Events implements ContainerLike {
  constructor(public controller: unknown) {
    super();
  }
  /** A worker takes control of the page. */
  changeController(): void {
    this.controller = {};
    this.emit('controllerchange');
  }
}

/**
 * Leaves follow() to the test, so that a worker can be put in `waiting` beforehand. Subscribing
 * reports the current state at once, which is why `heard` starts as [false].
 */
function following(controlled: boolean) {
  const container = new FakeContainer(controlled ? {} : null);
  const registration = new FakeRegistration();
  const reload = jest.fn();
  const updates = new WorkerUpdates(container, reload);
  const heard: boolean[] = [];
  updates.subscribe((waiting) => heard.push(waiting));
  return { container, registration, reload, updates, heard };
}

describe('WorkerUpdates', () => {
  it('tells of a newer build once it has installed beside the one that controls the page', () => {
    const { registration, updates, heard } = following(true);
    updates.follow(registration);
    expect(heard).toEqual([false]);
    registration.install();
    expect(heard).toEqual([false, true]);
    expect(updates.isWaiting).toBe(true);
  });

  it('tells of a build already waiting when the page starts', () => {
    const { registration, updates, heard } = following(true);
    registration.waiting = new FakeWorker();
    updates.follow(registration);
    expect(heard).toEqual([false, true]);
  });

  it('takes the first worker, which installs on a page no worker controls, for no update, and its claim reloads nothing', () => {
    const { container, registration, updates, heard, reload } = following(false);
    updates.follow(registration);
    // Installs while the controller is still null, so the check passes the worker over; the claim
    // afterwards sets a controller, but nothing was accepted and no reload follows.
    registration.install();
    container.changeController();
    expect(heard).toEqual([false]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('lets the waiting build take over only on "Reload", and reloads once it controls the page', () => {
    const { container, registration, updates, reload } = following(true);
    updates.follow(registration);
    const newer = registration.install();
    expect(newer.messages).toEqual([]);

    updates.apply();
    expect(newer.messages).toEqual([SKIP_WAITING]);
    expect(reload).not.toHaveBeenCalled();
    container.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing on "Reload" with no build waiting', () => {
    const { container, registration, updates, reload } = following(true);
    updates.follow(registration);
    // apply() returns before it marks the update as accepted, so the later change of controller is
    // not taken for a requested one.
    updates.apply();
    container.changeController();
    expect(reload).not.toHaveBeenCalled();
  });

  it('stops telling a listener that unsubscribed', () => {
    const { registration, updates } = following(true);
    updates.follow(registration);
    const heard: boolean[] = [];
    const stop = updates.subscribe((waiting) => heard.push(waiting));
    stop();
    registration.install();
    // The one false is the call made on subscribing; the install after stop() adds no true.
    expect(heard).toEqual([false]);
  });
});
