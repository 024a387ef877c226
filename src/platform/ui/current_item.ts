import { Platform } from 'react-native';

/**
 * Marks the current item of a set, such as the story playing among the rows that start one. A
 * button takes no selected state in the browser, so there it is the current item; the phones'
 * screen readers announce it as selected.
 */
export function currentItemProps(
  current: boolean,
): Partial<Record<'aria-current' | 'aria-selected', boolean>> {
  return Platform.OS === 'web' ? { 'aria-current': current } : { 'aria-selected': current };
}
