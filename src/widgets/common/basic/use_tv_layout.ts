import { useSelector } from '@lumo/toolkit/react';
import { useSettings } from '../providers/root_values';

/** Whether pages take their television layout (a television, or "force_tv_layout"), followed as it changes. */
export function useTvLayout(): boolean {
  return useSelector(useSettings(), (settings) => settings.useTvLayout);
}
