import { useState } from 'react';

/** The value, or while it is missing the last one given: a screen that leaves still draws. */
export function useLastKnown<T>(value: T | undefined): T | undefined {
  const [last, setLast] = useState(value);
  if (value !== undefined && value !== last) setLast(value);
  return value ?? last;
}
