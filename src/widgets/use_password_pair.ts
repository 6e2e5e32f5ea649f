import { useState } from 'react';

export interface PasswordPairErrors {
  password: string | null;
  confirmation: string | null;
}

/**
 * A new password and its confirmation, checked together on demand (on "Save"): each field shows what the
 * last check found for it.
 */
export function usePasswordPair(check: (password: string, confirmation: string) => PasswordPairErrors) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<PasswordPairErrors>({ password: null, confirmation: null });
  /** Checks both fields now, shows what the check found, and tells whether both passed. */
  const passes = () => {
    const found = check(password, confirmation);
    setErrors(found);
    return found.password === null && found.confirmation === null;
  };
  return { password, setPassword, confirmation, setConfirmation, errors, passes };
}
