export * from './platform_report_service';
export * from './report_service';
