import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

/** What the content of a `Timeoutable` is built from. */
export class TimeoutableBuilderArgs {
  constructor(
    readonly timedOut: boolean,
    /** Back to not timed out, and the full duration again. */
    readonly restart: () => void,
  ) {}

  toString(): string {
    return `TimeoutableBuilderArgs(${this.timedOut})`;
  }
}

export interface TimeoutableProps {
  durationMs: number;
  builder: (args: TimeoutableBuilderArgs) => ReactNode;
}

/**
 * Builds its content as timed out once the duration has passed since it was shown or last
 * restarted. A new duration takes effect at the next restart.
 */
export function Timeoutable({ durationMs, builder }: TimeoutableProps): ReactElement {
  const [timedOut, setTimedOut] = useState(false);
  /** Each restart starts a new run of the timer. */
  const [run, setRun] = useState(0);
  const duration = useRef(durationMs);
  useEffect(() => {
    duration.current = durationMs;
  }, [durationMs]);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), duration.current);
    return () => clearTimeout(timer);
  }, [run]);

  const restart = () => {
    setTimedOut(false);
    setRun((previous) => previous + 1);
  };
  return <>{builder(new TimeoutableBuilderArgs(timedOut, restart))}</>;
}
