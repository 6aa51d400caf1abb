import { useCallback, useEffect, useState } from 'react';

import { useLeaveGuard } from '../../navigation/leave_guard';

/** A way off the screen, taken once the guard is lifted. */
type Departure = { readonly go: () => void };

/**
 * Every way off the form asks first; a "Yes" lifts the guard and then leaves the way asked. `leave`
 * goes at once, without asking (once the recipe is sent).
 */
export function useLeaveQuestion(): {
  readonly asking: boolean;
  readonly ask: (go: () => void) => void;
  readonly stay: () => void;
  readonly agree: () => void;
  readonly leave: (go: () => void) => void;
} {
  const [question, setQuestion] = useState<Departure | undefined>();
  const [departure, setDeparture] = useState<Departure | undefined>();

  useLeaveGuard(departure === undefined, (leave) => setQuestion({ go: leave }));
  useEffect(() => departure?.go(), [departure]);
  const leave = useCallback((go: () => void) => setDeparture({ go }), []);

  return {
    asking: question !== undefined,
    ask: (go) => setQuestion({ go }),
    stay: () => setQuestion(undefined),
    agree: () => {
      setQuestion(undefined);
      setDeparture(question);
    },
    leave,
  };
}
