import { PlatformReportService, type ReportService } from '@lumo/report';
import * as pathe from 'pathe';
import { lazyService, ServiceRegistry, serviceKey } from './service_registry';

/** Path manipulation in the platform's path style (POSIX: every storage path uses "/"). */
export type PathContext = typeof pathe;

export const serviceLocator = new ServiceRegistry();

export const ServiceKeys = {
  pathContext: serviceKey<PathContext>('PathContext'),
  reportService: serviceKey<ReportService>('ReportService'),
} as const;

/**
 * Registers every service as a lazily built singleton, in a fixed order, building none of them. Runs
 * once at the start of each engine; each engine has its own registry and instances.
 */
export function initPlatformServices(): void {
  serviceLocator.registerLazySingleton(ServiceKeys.pathContext, () => ({ ...pathe }));
  serviceLocator.registerLazySingleton(ServiceKeys.reportService, () => new PlatformReportService());
}

export const pContext: PathContext = lazyService(serviceLocator, ServiceKeys.pathContext);
export const reportService: ReportService = lazyService(serviceLocator, ServiceKeys.reportService);
