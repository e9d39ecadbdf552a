import { CrashSink } from './crash';
import { Faults } from './faults';
import { RequestLog } from './log';
import type { Store } from './store';

// Everything a reset clears: the store, the crash sink, and each port's faults, request log and
// ids-as-text switch.

export class PortState {
  readonly log = new RequestLog();
  readonly faults = new Faults();
  /** Ids of JSON answers go out as text (`POST /__control/ids-as-text`). */
  idsAsText = false;

  constructor(readonly name: string) {}
}

export class World {
  readonly crash = new CrashSink();
  private readonly ports: PortState[] = [];

  constructor(readonly store: Store) {}

  addPort(name: string): PortState {
    const port = new PortState(name);
    this.ports.push(port);
    return port;
  }

  reset(): void {
    this.store.reset();
    this.crash.clear();
    for (const port of this.ports) {
      port.log.clear();
      port.faults.clear();
      port.idsAsText = false;
    }
  }
}
