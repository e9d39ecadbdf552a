import React, { useEffect, useState } from 'react';
import { reportException } from '../platform/crash';
import { onDemand } from './onDemand';

// A part of a screen that needs a heavy library (a calendar, a chart, a zoom viewer): its module is
// fetched the first time the part is drawn, so the library comes with that part alone and never
// with the start-up or a shared chunk. `Waiting` shows meanwhile; a module that fails to arrive
// leaves `Waiting` in place (and a crash report), and the next mount asks for it again.

function Nothing() {
  return null;
}

export function lazyPart<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  Waiting: React.ComponentType = Nothing,
): (props: P) => React.JSX.Element {
  const partModule = onDemand(load);
  function LazyPart(props: P) {
    const [Part, setPart] = useState<React.ComponentType<P> | null>(() => partModule.now());
    useEffect(() => {
      if (Part) return;
      let alive = true;
      partModule.fetch().then(
        (component) => {
          if (alive) setPart(() => component);
        },
        (error: unknown) => reportException(error),
      );
      return () => {
        alive = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : <Waiting />;
  }
  return LazyPart;
}
