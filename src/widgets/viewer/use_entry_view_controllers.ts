import type { ValueListenable } from '@lumo/toolkit';
import { animationScale, useMaybeNavigator, useMediaQuery } from '@lumo/toolkit/react';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { reportService } from '../../services/services';
import type { PictureInPictureService } from '../../services/window/picture_in_picture_service';
import { useAppLocalizations } from '../common/app_localizations_scope';
import { useAppMode, useSettings } from '../common/providers/root_values';
import { useMultiPageConductor, useVideoConductor } from './conductor_providers';
import { EntryViewControllerMixin, type EntryViewHost } from './entry_view_controller_mixin';
import { videoResumeQuestion } from './video_resume_question';

export interface EntryViewControllersOptions {
  entryNotifier: ValueListenable<LumoEntry | null>;
  /** The image page is the one shown. */
  isViewingImage: boolean;
  videoMutedOverride?: boolean;
  /** Picture-in-picture, on a device that has it; a browser tab has none. */
  pictureInPicture?: PictureInPictureService;
}

/**
 * The controller preparation of a full-screen screen, over the screen's conductors and settings: the
 * current item's controllers are prepared when it becomes current and its listeners released when it
 * stops being current. Answers the preparation, for the screen's pause and picture-in-picture calls.
 */
export function useEntryViewControllers(options: EntryViewControllersOptions): EntryViewControllerMixin {
  const settings = useSettings();
  const appMode = useAppMode();
  const videoConductor = useVideoConductor();
  const multiPageConductor = useMultiPageConductor();
  const media = useMediaQuery();
  const navigator = useMaybeNavigator();
  const l10n = useAppLocalizations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);

  // The host is read afresh on every use, so the preparation sees the screen as it is at that moment.
  const latest = useRef({ options, appMode, media, navigator, l10n });
  latest.current = { options, appMode, media, navigator, l10n };
  const [mixin] = useState(() => {
    const host: EntryViewHost = {
      get entryNotifier() {
        return latest.current.options.entryNotifier;
      },
      get mounted() {
        return mounted.current;
      },
      get isViewingImage() {
        return latest.current.options.isViewingImage;
      },
      get videoMutedOverride() {
        return latest.current.options.videoMutedOverride;
      },
      get appMode() {
        return latest.current.appMode;
      },
      settings,
      videoConductor,
      multiPageConductor,
      get screenSize() {
        return latest.current.media.size;
      },
      get devicePixelRatio() {
        return latest.current.media.devicePixelRatio;
      },
      resumeQuestion: (position) => {
        const { navigator: nav, l10n: texts } = latest.current;
        // Without a navigator to ask through, the video starts over.
        return nav && texts ? videoResumeQuestion(nav, settings, texts)(position) : Promise.resolve(false);
      },
      rebuild,
    };
    return new EntryViewControllerMixin(host, {
      supportPictureInPicture: options.pictureInPicture !== undefined,
      pictureInPicture: options.pictureInPicture,
      report: reportService,
      timeDilation: () => animationScale.value,
    });
  });

  const { entryNotifier } = options;
  useEffect(() => {
    mounted.current = true;
    let current = entryNotifier.value;
    void mixin.initEntryControllers(current);
    const onChanged = () => {
      mixin.cleanEntryControllers(current);
      current = entryNotifier.value;
      void mixin.initEntryControllers(current);
    };
    entryNotifier.addListener(onChanged);
    return () => {
      entryNotifier.removeListener(onChanged);
      mixin.cleanEntryControllers(current);
      mounted.current = false;
    };
  }, [mixin, entryNotifier]);
  return mixin;
}
