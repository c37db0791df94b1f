import { PlatformReportService } from '@lumo/report';
import { beforeEach, describe, expect, it } from 'vitest';
import { initPlatformServices, reportService, ServiceKeys, serviceLocator } from './services';

describe('service registry', () => {
  beforeEach(() => serviceLocator.reset());

  it('fails at once when a service is read before the services are registered', () => {
    expect(() => reportService.log('x')).toThrow(/not registered/);
  });

  it('builds a service at its first read, once', () => {
    initPlatformServices();
    expect(serviceLocator.registeredNames).toEqual([
      'PathContext',
      'AppProfileService',
      'DeviceService',
      'MediaFetchService',
      'MediaStoreService',
      'ReportService',
      'StorageService',
      'StoragePermissionService',
    ]);
    expect(serviceLocator.isBuilt(ServiceKeys.reportService)).toBe(false);
    expect(reportService).toBeInstanceOf(PlatformReportService);
    const first = serviceLocator.get(ServiceKeys.reportService);
    expect(serviceLocator.get(ServiceKeys.reportService)).toBe(first);
    expect(serviceLocator.isBuilt(ServiceKeys.pathContext)).toBe(false);
  });
});
