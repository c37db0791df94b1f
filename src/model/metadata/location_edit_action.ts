/** What the location editor does, in the order it offers the choices. */
export const LocationEditAction = ['chooseOnMap', 'copyItem', 'setCustom', 'importGpx', 'remove'] as const;
export type LocationEditAction = (typeof LocationEditAction)[number];
