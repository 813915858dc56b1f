import { useState } from 'react';

import { verifyPassword } from '../utils/inputRules';

/**
 * A new password and its repetition, as NewPasswordFields edits them. The messages change only when `validate`
 * runs (the caller decides when); `onInvalid` hears of each validation that finds a fault.
 */
export function useNewPassword(onInvalid?: () => void) {
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [weak, setWeak] = useState(false);

  const validate = () => {
    const differ = password !== repeated;
    const tooWeak = !verifyPassword(password);
    setMismatch(differ);
    setWeak(tooWeak);
    if (differ || tooWeak) onInvalid?.();
  };

  return {
    password,
    repeated,
    /** Whether the pair would pass, at every change. */
    valid: verifyPassword(password) && password === repeated,
    validate,
    /** The fields' own props. */
    fields: {
      password,
      repeated,
      onPasswordChange: setPassword,
      onRepeatedChange: setRepeated,
      weak,
      mismatch,
      validate,
    },
  };
}
