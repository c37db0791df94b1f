import { createProvided, useProvided } from '@lumo/toolkit/react';
import type { LumoAppState } from './lumo_app_state';

/** The root component's state, for the shell's own pages (the home page sets up its source). */
export const LumoAppStateProvided = createProvided<LumoAppState>('LumoAppState');

export function useLumoAppState(): LumoAppState {
  return useProvided(LumoAppStateProvided);
}
