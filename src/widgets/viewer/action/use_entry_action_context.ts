/*
 * Gathers what the entry actions need from the surrounding providers into one memoized object,
 * which keeps its identity until a listed value changes. Whether the view is still mounted lives
 * in a ref beside it, so unmounting needs no new context.
 */
import {
  useMaybeMediaQuery,
  useMaybeNavigator,
  useMaybeProvided,
  useNotificationDispatcher,
} from '@lumo/toolkit/react';
import { useEffect, useMemo, useRef } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { CollectionSourceProvided, useAppMode, useSettings } from '../../common/providers/root_values';
import { MultiPageConductorProvided, VideoConductorProvided } from '../conductor_providers';
import type { EntryActionContext } from './entry_action_context';

/** The action context of the view that calls it, as its providers give it now. */
export function useEntryActionContext(): EntryActionContext {
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  const l10n = useL10n();
  const appMode = useAppMode();
  const source = useMaybeProvided(CollectionSourceProvided);
  const multiPages = useMaybeProvided(MultiPageConductorProvided);
  const videos = useMaybeProvided(VideoConductorProvided);
  const dispatch = useNotificationDispatcher();
  // With no media query value the window's own ratio is used, and the orientation below counts as
  // portrait.
  const devicePixelRatio = useMaybeMediaQuery((data) => data.devicePixelRatio) ?? window.devicePixelRatio;
  const isPortrait = (useMaybeMediaQuery((data) => data.orientation) ?? 'portrait') === 'portrait';
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      settings,
      l10n,
      appMode,
      source,
      multiPages,
      videos,
      dispatch,
      devicePixelRatio,
      isPortrait,
      // Reads the ref when called, so a context captured before an await answers for the moment of
      // the question.
      isMounted: () => mounted.current,
    }),
    [navigator, settings, l10n, appMode, source, multiPages, videos, dispatch, devicePixelRatio, isPortrait],
  );
}
