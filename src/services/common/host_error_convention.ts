import { PlatformException } from '@lumo/channels';
import { reportService } from '../services';
import { TooManyItemsException } from './too_many_items_exception';

/**
 * Runs a host call under the host error convention: a host error is reported and the call yields the
 * operation's neutral default; any other failure (a missing handler, a bug of ours) reaches the caller.
 */
export async function guardHostCall<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    await reportService.recordError(error, error.stack ?? null);
    return fallback;
  }
}

/** As `guardHostCall`, where an absent answer yields the fallback too. */
export function guardHostAnswer<T>(call: () => Promise<T | undefined>, fallback: T): Promise<T> {
  return guardHostCall(async () => (await call()) ?? fallback, fallback);
}

/**
 * As `guardHostCall`, but the host's "<method>-large" code, which says the request named too many
 * items, raises `TooManyItemsException` instead of being reported, so that the caller can ask the user
 * to select fewer items.
 */
export function guardHostCallOfItems<T>(method: string, call: () => Promise<T>, fallback: T): Promise<T> {
  return guardHostCall(async () => {
    try {
      return await call();
    } catch (error) {
      if (error instanceof PlatformException && error.code === `${method}-large`)
        throw new TooManyItemsException();
      throw error;
    }
  }, fallback);
}
