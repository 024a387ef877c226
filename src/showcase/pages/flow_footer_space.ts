import { createContext, useContext } from 'react';

/** How high the flow's footer stands over the bottom of its pages; 0 where there is none. */
export const FlowFooterSpace = createContext(0);

export function useFlowFooterSpace(): number {
  return useContext(FlowFooterSpace);
}
