// The plain way of the first rule: an imported name used where it is needed. Under inline
// requires each use looks the module up; this file must not use the name at load time, which
// would make Metro keep the module in a variable.
import { addOne } from './helpers';

export function callImported(count: number): number {
  let x = 0;
  for (let i = 0; i < count; i++) x = addOne(x);
  return x;
}
