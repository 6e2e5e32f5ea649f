import { useState } from 'react';

/**
 * A typed-in value checked on demand (on "Save", say) rather than on every key: the error shown is
 * what the last check found.
 */
export function useCheckedText(initial: string, check: (value: string) => string | null) {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  /** Checks the value now, shows what the check found, and tells whether it passed. */
  const passes = () => {
    const problem = check(value);
    setError(problem);
    return problem === null;
  };
  return { value, setValue, error, passes };
}
