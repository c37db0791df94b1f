/*
 * Renders the quick action editor and joins its two ways of moving a button, both of which end in
 * the controller's list. Pointer drags go through `QuickActionDragState`, whose notifiers feed the
 * highlights and placeholders here. Key presses change the controller directly, with the lifted
 * action kept in local state, then note where focus should go and update the spoken announcement.
 * That update renders again, and an effect then focuses the button in its new place. The list is
 * loaded when the drag state is created and saved when the route is popped.
 */
import {
  argbToCss,
  Icon,
  LayoutBuilder,
  PageController,
  PageView,
  PopScope,
  useOwned,
  useSelector,
  useValueListenable,
  visuallyHidden,
} from '@lumo/toolkit/react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { withOpacity } from '../../../theme/lumo_color_scheme';
import { AStyles } from '../../../theme/styles';
import { useL10n } from '../../common/app_localizations_scope';
import { useKnownLocale } from '../../common/extensions/build_context';
import { CaptionedButton, useCaptionMeasure } from '../../common/identity/buttons/captioned_button';
import { OverlayButton } from '../../common/identity/buttons/overlay_button';
import { useSettings } from '../../common/providers/root_values';
import { ActionPanel } from './action_panel';
import { AnimatedActionRow } from './animated_action_row';
import { AvailableActionPanel } from './available_action_panel';
import { DraggedPlaceholder } from './dragged_placeholder';
import { QuickActionButton } from './quick_action_button';
import { QuickActionDragState } from './quick_action_drag_state';
import type { QuickActionEditorController } from './quick_action_editor_controller';

export interface QuickActionEditorBodyProps<T> {
  bannerText: string;
  /** The direction of the displayed row; the ambient one when absent. */
  displayedButtonsDirection?: 'ltr' | 'rtl';
  /**
   * One inner list per page of the available panel. With a single page, or none, the panel is
   * shown without a pager or dots.
   */
  allAvailableActions: readonly (readonly T[])[];
  actionIcon: (action: T) => ReactNode;
  /**
   * Keep this function's identity stable between renders where possible: the captions measured for
   * the page height are memoised on it.
   */
  actionText: (action: T) => string;
  /** A stable key per action, for the rows' views. */
  actionKey: (action: T) => string;
  controller: QuickActionEditorController<T>;
}

/**
 * The layers inside the row are positioned absolutely and give it no height of their own, so it
 * needs a fixed one.
 */
const rowHeight = 80;

/**
 * The action picked up with Space. It stays set while the action moves between the row and the
 * available panel, so Escape can still restore the starting place from either side.
 */
interface KeyboardLift<T> {
  readonly action: T;
  /** Its place in the row when lifted; -1 when lifted from the available panel. */
  readonly from: number;
}

/**
 * The button to focus after the next render, found by its panel's data attribute and its action
 * key rather than by element, since a move may replace the element.
 */
type FocusTarget = { readonly where: 'row' | 'available'; readonly key: string };

/**
 * Marks the current page for the eye alone; the dots are hidden from assistive technology and
 * cannot be pressed.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  const scheme = useTheme().lumo.scheme;
  return (
    <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: 8, paddingTop: 16 }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-page-dot={index === current ? 'current' : ''}
          style={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            backgroundColor: argbToCss(
              index === current ? scheme.primary : withOpacity(scheme.onSurface, 0.2),
            ),
          }}
        />
      ))}
    </div>
  );
}

/**
 * The editor of one list of action buttons: a banner, the row of displayed buttons, and the available
 * ones in pages. Buttons move by touch and hold (then drag), or by the keyboard: Space lifts the focused
 * button, the arrows move it along the row or out to the available panel and back, Space drops it and
 * Escape puts it back. The list is handed to the controller's `save` whenever the page is left.
 */
export function QuickActionEditorBody<T>({
  bannerText,
  displayedButtonsDirection,
  allAvailableActions,
  actionIcon,
  actionText,
  actionKey,
  controller,
}: QuickActionEditorBodyProps<T>) {
  const l10n = useL10n();
  const knownLocale = useKnownLocale();
  const theme = useTheme();
  const longPressDelay = useSelector(useSettings(), (s) => s.longPressTimeout);
  // Loading happens while the drag state is created rather than in an effect, so the row's first
  // build already reads the loaded list.
  const state = useOwned(
    () => {
      controller.reset(controller.load());
      return new QuickActionDragState(controller);
    },
    (owned) => owned.dispose(),
  );
  const pager = useOwned(
    () => new PageController(),
    (owned) => owned.dispose(),
  );
  // Kept beside the pager's own position because the dots are drawn from it. Both paths must
  // update it: `showPage` for focus and keys, `onPageChanged` for swipes.
  const [page, setPage] = useState(0);
  const draggedQuick = useValueListenable(state.draggedQuickAction);
  const draggedAvailable = useValueListenable(state.draggedAvailableAction);
  const quickHighlight = useValueListenable(state.quickActionHighlight);
  const availableHighlight = useValueListenable(state.availableActionHighlight);
  // The result is dropped on purpose: the call subscribes this component to the list's length, on
  // which the empty text depends.
  useSelector(controller, (c) => c.currentItems.length);
  const [lift, setLift] = useState<KeyboardLift<T>>();
  const [announcement, setAnnouncement] = useState('');
  const root = useRef<HTMLDivElement>(null);
  // A ref, because noting a target should not itself cause a render. Whoever sets it must also
  // change some state, or the effect below will not run; the announcement usually does that, as
  // its text holds the new position.
  const pendingFocus = useRef<FocusTarget | undefined>(undefined);
  const measure = useCaptionMeasure();
  const ambient = theme.direction === 'rtl' ? 'rtl' : 'ltr';
  const rowDirection = displayedButtonsDirection ?? ambient;
  const sectionTitleStyle = AStyles.sectionTitleStyle(knownLocale);

  // Has no dependency list and so runs after each render, returning at once when nothing is
  // pending. The target is cleared before the search: a button that is not found is not tried
  // again, and later renders do not steal the focus.
  useEffect(() => {
    const target = pendingFocus.current;
    if (!target) return;
    pendingFocus.current = undefined;
    // Keys are free text and may hold quotes or slashes, as a route does, so they are escaped
    // before going into the selector.
    const selector =
      target.where === 'row'
        ? `[data-quick-action="${CSS.escape(target.key)}"] button`
        : `[data-available-action="${CSS.escape(target.key)}"] button`;
    root.current?.querySelector<HTMLElement>(selector)?.focus();
  });

  const equals = controller.equals;
  // Either notifier can hold the dragged action. The checks for undefined come first because
  // `equals` expects two actions.
  const isDragged = (action: T) =>
    (draggedQuick !== undefined && equals(draggedQuick, action)) ||
    (draggedAvailable !== undefined && equals(draggedAvailable, action));

  // Call it after the list has changed, as it reads the position from the controller. Index 0 in a
  // row of three is announced as 1/3.
  const announceRow = (action: T) => {
    const index = controller.indexOf(action);
    setAnnouncement(
      `${actionText(action)}, ${l10n.settingsViewerQuickActionEditorDisplayedButtonsSectionTitle} ${index + 1}/${controller.currentItems.length}`,
    );
  };
  const announceAvailable = (action: T) =>
    setAnnouncement(
      `${actionText(action)}, ${l10n.settingsViewerQuickActionEditorAvailableButtonsSectionTitle}`,
    );

  // Moves a displayed action to an index counted without it. In ['a', 'b', 'c'], moving "b" from 1
  // to 2 first leaves ['a', 'c'] and then gives ['a', 'c', 'b']. It bypasses the drag state, so
  // the 200 ms lock does not hold up repeated key presses.
  const moveInRow = (action: T, to: number) => {
    const from = controller.indexOf(action);
    const last = controller.currentItems.length - 1;
    const at = Math.max(0, Math.min(last, to));
    // At either end the clamp yields the current place: from 2 in a row of three, a step forward
    // asks for 3 and gets 2. Nothing is removed, so focus and announcement stay as they are.
    if (at === from) return;
    controller.remove(action);
    controller.insert(at, action);
    pendingFocus.current = { where: 'row', key: actionKey(action) };
    announceRow(action);
  };

  // Restores the place noted at the lift, wherever the action is now. Removing comes first because
  // `from` has to be applied to the list without the action: "c" lifted at 2 and moved to the
  // front gives ['c', 'a', 'b'], then ['a', 'b'], and inserting at 2 restores the order. With
  // `from` at -1 it simply ends outside the row.
  const putBack = (current: KeyboardLift<T>) => {
    controller.remove(current.action);
    if (current.from >= 0) controller.insert(current.from, current.action);
    pendingFocus.current = { where: current.from >= 0 ? 'row' : 'available', key: actionKey(current.action) };
    if (current.from >= 0) announceRow(current.action);
    else announceAvailable(current.action);
  };

  const onRowKeyDown = (action: T, event: KeyboardEvent) => {
    const lifted = lift !== undefined && equals(lift.action, action);
    // The arrows follow the row's own direction, which may differ from the ambient one, so a key
    // moves the button the way it points.
    const forward = rowDirection === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = rowDirection === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === ' ') {
      event.preventDefault();
      if (lifted) {
        setLift(undefined);
        announceRow(action);
      } else {
        // The place is noted before any move; later moves leave it untouched, which is what lets
        // Escape undo all of them at once.
        setLift({ action, from: controller.indexOf(action) });
        announceRow(action);
      }
      return;
    }
    // Without a lift, arrows and Escape are left to the browser and to whatever surrounds the
    // editor.
    if (!lifted) return;
    if (event.key === forward || event.key === backward) {
      event.preventDefault();
      moveInRow(action, controller.indexOf(action) + (event.key === forward ? 1 : -1));
    } else if (event.key === 'ArrowDown') {
      // Otherwise the key would also scroll the editor, which overflows vertically.
      event.preventDefault();
      controller.remove(action);
      pendingFocus.current = { where: 'available', key: actionKey(action) };
      // The action may belong to a page that is not showing, so the pager turns to it before the
      // focus effect looks for the button. If no page holds the action, the pager stays where it
      // is.
      const pageIndex = allAvailableActions.findIndex((actions) =>
        actions.some((other) => equals(other, action)),
      );
      if (pageIndex >= 0) showPage(pageIndex);
      announceAvailable(action);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      putBack(lift);
      setLift(undefined);
    }
  };

  // The counterpart of `onRowKeyDown` for the available panel. It also receives the keys for an
  // action brought down from the row, whose lift still carries its old index.
  const onAvailableKeyDown = (action: T, event: KeyboardEvent) => {
    const lifted = lift !== undefined && equals(lift.action, action);
    if (event.key === ' ') {
      event.preventDefault();
      // A fresh lift starts outside the row, hence -1. Space on an action brought down from the
      // row ends the lift and leaves it removed.
      setLift(lifted ? undefined : { action, from: -1 });
      announceAvailable(action);
      return;
    }
    if (!lifted) return;
    if (event.key === 'ArrowUp') {
      event.preventDefault();
      // Appends to the row: "x" joining ['a', 'b'] is announced as 3/3. If the controller refuses
      // because the action is already displayed, focus stays here and nothing is announced.
      if (controller.add(action)) {
        pendingFocus.current = { where: 'row', key: actionKey(action) };
        announceRow(action);
      }
    } else if (event.key === 'Escape') {
      event.preventDefault();
      // Goes by the noted place, so an action brought down from index 1 of the row returns there,
      // while one lifted here stays in the panel.
      putBack(lift);
      setLift(undefined);
    }
  };

  // Called on each focus inside a page, so the early return matters: it avoids needless jumps, and
  // with a single page it keeps clear of the pager, which then has no view.
  const showPage = (index: number) => {
    if (index === page) return;
    pager.jumpToPage(index);
    setPage(index);
  };

  // A picture to carry under the pointer, so pressing it does nothing.
  const feedback = (action: T) => (
    <CaptionedButton icon={actionIcon(action)} showCaption={false} onPressed={() => {}} />
  );

  // Builds one displayed button as both a drag source and a drop target. The `data-quick-action`
  // attribute is what the focus effect searches for, so the two must change together. The content
  // goes back to the ambient direction, because the row around it may run the other way.
  const buildRowButton = (action: T) => {
    const key = actionKey(action);
    const lifted = lift !== undefined && equals(lift.action, action);
    const button = (
      <div
        data-quick-action={key}
        data-lifted={lifted || undefined}
        dir={ambient}
        style={{
          padding: '16px 4px',
          transform: lifted ? 'translateY(-6px)' : undefined,
          transition: 'transform 150ms',
        }}
      >
        <OverlayButton>
          <IconButton
            aria-label={actionText(action)}
            onClick={() => {}}
            onKeyDown={(event) => onRowKeyDown(action, event)}
          >
            {actionIcon(action)}
          </IconButton>
        </OverlayButton>
      </div>
    );
    // The placeholder wraps the button instead of replacing it, so a dragged action keeps its
    // width in the row and its neighbours do not jump.
    return (
      <QuickActionButton<T>
        placement="action"
        action={action}
        state={state}
        feedback={feedback}
        longPressDelay={longPressDelay}
      >
        {isDragged(action) ? <DraggedPlaceholder>{button}</DraggedPlaceholder> : button}
      </QuickActionButton>
    );
  };

  // The view of an action on its way out of the row. It cannot be tabbed to, is hidden from
  // assistive technology, and has no `data-quick-action`, so the focus effect cannot pick it in
  // place of a live button.
  const removedButton = (action: T) => (
    <DraggedPlaceholder>
      <div style={{ padding: '16px 4px' }}>
        <OverlayButton>
          <IconButton tabIndex={-1} aria-hidden>
            {actionIcon(action)}
          </IconButton>
        </OverlayButton>
      </div>
    </DraggedPlaceholder>
  );

  const pages = allAvailableActions;
  // Memoised on the identity of both inputs; a caller that passes a new array or function on each
  // render has the captions gathered again each time.
  const captionsOfPages = useMemo(() => pages.map((actions) => actions.map(actionText)), [pages, actionText]);

  // Focus events bubble in React, so tabbing to a button on another page turns the pager to that
  // page. The fallback to an empty list covers an editor without pages, which still renders page
  // 0.
  const availablePage = (index: number) => (
    // biome-ignore lint/a11y/noStaticElementInteractions: focus moving into a page turns the pager to it
    <div data-available-page={index} onFocus={() => showPage(index)} style={{ height: '100%' }}>
      <AvailableActionPanel<T>
        actions={pages[index] ?? []}
        state={state}
        actionIcon={actionIcon}
        actionText={actionText}
        actionKey={actionKey}
        feedback={feedback}
        longPressDelay={longPressDelay}
        onButtonKeyDown={onAvailableKeyDown}
        keyboardLifted={lift?.action}
      />
    </div>
  );

  // In the row, the two halves lie underneath as drop targets, and the layers above them ignore
  // the pointer so that empty space still reaches the halves. The header fills the start and the
  // footer the end, following the row's direction.
  return (
    <PopScope
      canPop
      onPopInvoked={(didPop) => {
        // A pop that did not happen saves nothing. The list is copied, so `save` gets an array of
        // its own rather than the controller's.
        if (didPop) controller.save([...controller.currentItems]);
      }}
    >
      <div ref={root} data-quick-action-editor="" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
          <Icon icon={0xe88e} />
          <span style={{ flex: '1 1 0' }}>{bannerText}</span>
        </div>
        <Divider />
        <h2 style={{ ...sectionTitleStyle, margin: 0, padding: '16px 16px 0' }}>
          {l10n.settingsViewerQuickActionEditorDisplayedButtonsSectionTitle}
        </h2>
        <ActionPanel highlighted={quickHighlight}>
          <div data-displayed-row="" dir={rowDirection} style={{ position: 'relative', height: rowHeight }}>
            <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
              <QuickActionButton<T>
                placement="header"
                state={state}
                feedback={feedback}
                longPressDelay={longPressDelay}
                style={{ flex: '1 1 0' }}
              />
              <QuickActionButton<T>
                placement="footer"
                state={state}
                feedback={feedback}
                longPressDelay={longPressDelay}
                style={{ flex: '1 1 0' }}
              />
            </div>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                pointerEvents: 'none',
              }}
            >
              <div data-displayed-actions="" style={{ display: 'flex', maxWidth: '100%', overflowX: 'auto' }}>
                <AnimatedActionRow<T>
                  controller={controller}
                  keyOf={actionKey}
                  itemBuilder={buildRowButton}
                  removedItemBuilder={removedButton}
                />
              </div>
            </div>
            {controller.currentItems.length === 0 && (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  pointerEvents: 'none',
                  ...theme.typography.body2,
                }}
              >
                {l10n.settingsViewerQuickActionEmpty}
              </div>
            )}
          </div>
        </ActionPanel>
        <h2 style={{ ...sectionTitleStyle, margin: 0, padding: '0 16px' }}>
          {l10n.settingsViewerQuickActionEditorAvailableButtonsSectionTitle}
        </h2>
        <ActionPanel highlighted={availableHighlight}>
          {pages.length > 1 ? (
            <LayoutBuilder>
              {({ width }) => {
                // All pages share the pager's one height, so it takes the tallest at this width:
                // pages needing 128 and 232 give 232. Captions are measured again when the width
                // changes, as that alters how many buttons fit in a run.
                const height = Math.max(
                  0,
                  ...captionsOfPages.map((captions) =>
                    AvailableActionPanel.heightFor(measure, captions, width),
                  ),
                );
                return (
                  <>
                    <PageDots count={pages.length} current={page} />
                    <PageView
                      controller={pager}
                      itemCount={pages.length}
                      itemBuilder={availablePage}
                      onPageChanged={setPage}
                      overscroll="clamp"
                      reverse={ambient === 'rtl'}
                      style={{ height, position: 'relative' }}
                    />
                  </>
                );
              }}
            </LayoutBuilder>
          ) : (
            availablePage(0)
          )}
        </ActionPanel>
        <div role="status" aria-live="polite" data-editor-announcement="" style={visuallyHidden}>
          {announcement}
        </div>
      </div>
    </PopScope>
  );
}
