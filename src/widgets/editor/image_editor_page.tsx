/*
 * Runs the image editor: one state object holds the controllers and notifiers, and the page passes
 * them to the image, the cropper, the minimap and the control panel. Setting the action notifier
 * drives the mode: its listener picks the margin and the transformation to show. While the
 * transform action is active, changes from the transform controller reach the shown notifier
 * through a microtask. Applying stores the edit that is then shown and can be saved as a copy;
 * cancelling keeps the previously applied edit.
 */
import type { EdgeInsets } from '@lumo/magnifier';
import { LumoMagnifierController } from '@lumo/magnifier';
import { ValueNotifier } from '@lumo/toolkit';
import { useNavigator, useSelector, useValueListenable } from '@lumo/toolkit/react';
import { Divider, useTheme } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { ViewState } from '../../model/viewer/view_state';
import { mediaEditService } from '../../services/services';
import { useL10n } from '../common/app_localizations_scope';
import { useSettings } from '../common/providers/root_values';
import { Minimap } from '../viewer/overlay/viewer_top_overlay';
import { Cropper } from './cropper';
import { EditorControlPanel } from './editor_control_panel';
import type { EditorAction } from './editor_enums';
import { EditorImage } from './editor_image';
import { EditorScopeContext } from './editor_scope';
import { saveEditedCopy } from './save_edited_copy';
import { TransformController } from './transform_controller';
import { Transformation } from './transformation';

export interface ImageEditorPageProps {
  readonly entry: LumoEntry;
}

const noMargin: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * The image is fitted inside what these insets leave: an editor area of 400 by 600 gives it 304 by
 * 504 during the transform action.
 */
const cropMargin: EdgeInsets = { left: 48, top: 48, right: 48, bottom: 48 };

/** The page's own state, made once and disposed with the page. */
class ImageEditorState {
  readonly transformController: TransformController;
  readonly magnifierController = new LumoMagnifierController();
  readonly actionNotifier = new ValueNotifier<EditorAction | null>(null);
  readonly marginNotifier = new ValueNotifier<EdgeInsets>(noMargin);
  /**
   * Scale 0 marks a view that is not measured yet: the image view treats its tiles as laid out
   * only once the scale is above 0 and a viewport size is known.
   */
  readonly viewStateNotifier = new ValueNotifier(new ViewState({ position: { dx: 0, dy: 0 }, scale: 0 }));
  /** The applied edit, which SAVE COPY writes; none until the user applies a change. */
  readonly editNotifier = new ValueNotifier<Transformation | null>(null);
  /** What the image shows: the transformation under edit inside the action, the applied edit outside it. */
  readonly shownNotifier: ValueNotifier<Transformation>;
  private readonly subscriptions: { cancel(): void }[] = [];
  /**
   * True from the first change until the queued microtask starts, so at most one is pending.
   */
  private showQueued = false;

  constructor(readonly entry: LumoEntry) {
    this.transformController = new TransformController(entry.displaySize);
    this.shownNotifier = new ValueNotifier(this.transformController.transformation);
  }

  /**
   * Must run before an action is started, since nothing reacts to the action or to the controller
   * until these listeners are attached.
   */
  start(): void {
    const onAction = () => this.onActionChanged();
    this.actionNotifier.addListener(onAction);
    this.subscriptions.push(
      { cancel: () => this.actionNotifier.removeListener(onAction) },
      this.transformController.transformationStream.listen(() => this.showLatest()),
    );
  }

  /**
   * Shows the controller's transformation once the listeners of this change have run: a change that
   * another listener answers with one of its own (the straightening, then the region that follows it) is
   * drawn once, with both.
   */
  private showLatest(): void {
    // With two changes in one synchronous run, the first queues the microtask and the second
    // returns here; the microtask then reads the controller's current value, which already
    // includes both.
    if (this.showQueued) return;
    this.showQueued = true;
    queueMicrotask(() => {
      this.showQueued = false;
      // The action may have ended since the change was queued; without this check the controller's
      // transformation would replace the applied edit on screen.
      if (this.actionNotifier.value === 'transform') this.show(this.transformController.transformation);
    });
  }

  /** The magnifier measures its viewport through what is shown, so the limits follow the turned image. */
  private show(t: Transformation): void {
    if (t === this.shownNotifier.value) return;
    // Has to be read before the notifier takes the new value, or the comparison below would find
    // no difference.
    const previous = this.shownNotifier.value.matrix;
    this.shownNotifier.value = t;
    const matrix = t.matrix;
    const boundaries = this.magnifierController.scaleBoundaries;
    // A change of the crop region alone leaves all matrix entries equal, so the magnifier's
    // boundaries are not set again. They are also skipped while the controller has none.
    if (boundaries && !matrix.every((value, i) => value === previous[i])) {
      this.magnifierController.setScaleBoundaries(boundaries.copyWith({ externalTransform: matrix }));
    }
  }

  private onActionChanged(): void {
    if (this.actionNotifier.value === 'transform') {
      this.transformController.reset();
      // Shown directly rather than through the microtask, so the image already has the reset
      // transformation when the crop margin is set.
      this.show(this.transformController.transformation);
      this.marginNotifier.value = cropMargin;
    } else {
      this.marginNotifier.value = noMargin;
      // Without an applied edit, the image falls back to the reset transformation for its display
      // size.
      this.show(this.editNotifier.value ?? Transformation.resetFor(this.entry.displaySize));
    }
  }

  cancelAction(): void {
    // Clearing the action first makes its listener restore the applied edit, and a change the
    // later reset emits is then ignored by the microtask's check.
    this.actionNotifier.value = null;
    this.magnifierController.reset();
    this.transformController.reset();
  }

  applyAction(transformation: Transformation): void {
    // The edit must be stored before the action is cleared, because the action's listener reads it
    // to decide what to show. In the reverse order the image would return to the earlier edit, or
    // to none.
    this.editNotifier.value = transformation;
    this.actionNotifier.value = null;
    this.transformController.reset();
  }

  dispose(): void {
    // The listeners go before the notifiers and controllers they use; splice empties the list, so
    // a second call has nothing left to cancel.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this.actionNotifier.dispose();
    this.marginNotifier.dispose();
    this.viewStateNotifier.dispose();
    this.editNotifier.dispose();
    this.shownNotifier.dispose();
    this.magnifierController.dispose();
    this.transformController.dispose();
  }
}

/** The image editor of the "edit" launch: the image, the cropper inside the transform action, the panels. */
export function ImageEditorPage({ entry }: ImageEditorPageProps) {
  // The initializer runs on the first render only, so the state keeps that entry even if the prop
  // changes later.
  const [state] = useState(() => new ImageEditorState(entry));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const settings = useSettings();
  const showMinimap = useSelector(settings, (s) => s.showOverlayMinimap);
  const action = useValueListenable(state.actionNotifier);
  const edit = useValueListenable(state.editNotifier);
  const navigator = useNavigator();
  const theme = useTheme();
  const l10n = useL10n();
  // Keeps the same context value across renders, so a change of action or edit does not by itself
  // re-render the views reading the scope.
  const scope = useMemo(
    () => ({
      magnifierController: state.magnifierController,
      transformController: state.transformController,
    }),
    [state],
  );
  // Stays undefined until an edit is applied; afterwards the callback saves the edit of the latest
  // render, not one still being worked on.
  const onSaveCopy = edit
    ? () =>
        void saveEditedCopy({
          entry,
          transformation: edit,
          navigator,
          settings,
          l10n,
          mediaEdit: mediaEditService,
        })
    : undefined;
  return (
    <EditorScopeContext.Provider value={scope}>
      <main
        data-image-editor=""
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: theme.palette.background.default,
        }}
      >
        <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
          <EditorImage
            magnifierController={state.magnifierController}
            transformController={state.transformController}
            actionNotifier={state.actionNotifier}
            marginNotifier={state.marginNotifier}
            viewStateNotifier={state.viewStateNotifier}
            shownNotifier={state.shownNotifier}
            editNotifier={state.editNotifier}
            entry={entry}
          />
          {showMinimap && <EditorMinimap state={state} />}
          {action === 'transform' && (
            <Cropper
              magnifierController={state.magnifierController}
              transformController={state.transformController}
              marginNotifier={state.marginNotifier}
            />
          )}
        </div>
        <Divider />
        <EditorControlPanel
          actionNotifier={state.actionNotifier}
          onCancelAction={() => state.cancelAction()}
          onApplyAction={(t) => state.applyAction(t)}
          onSaveCopy={onSaveCopy}
        />
      </main>
    </EditorScopeContext.Provider>
  );
}

/** The viewer's minimap over the editor, drawn through what the image shows; it alone follows each change. */
function EditorMinimap({ state }: { state: ImageEditorState }) {
  const shown = useValueListenable(state.shownNotifier);
  // The minimap receives the same matrix object until another transformation is shown.
  const matrix = useMemo(() => shown.matrix, [shown]);
  return (
    <div data-editor-minimap="" style={{ position: 'absolute', insetInlineStart: 8, bottom: 8 }}>
      <Minimap viewStateNotifier={state.viewStateNotifier} matrix={matrix} />
    </div>
  );
}
