/*
 * Hands components the theme context's value and throws when it is empty, so callers need no
 * check.
 */
import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be within ThemeContext');
  return value;
}
