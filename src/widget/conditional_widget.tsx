import type { ReactNode } from 'react';

/** Draws nothing, takes no space and leaves its parent's layout as it is. */
export function Empty(): null {
  return null;
}

export interface ConditionalWidgetProps {
  readonly condition: boolean;
  /** Called on every render while `condition` holds, and never while it does not. */
  readonly then: () => ReactNode;
}

export function ConditionalWidget({ condition, then }: ConditionalWidgetProps) {
  return condition ? then() : <Empty />;
}
