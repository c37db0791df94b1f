export * from './date_picker_dialog';
export * from './picker_calendar';
export * from './time_picker_dialog';
