import {
  type ScrollController,
  useDialogTitleId,
  useMediaQuery,
  useScrollController,
} from '@lumo/toolkit/react';
import Paper from '@mui/material/Paper';
import { type Theme, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { DialogScrollList } from './dialog_scroll_list';

/** The divider line of the dialog frame: its outline, the title's underline and the list's bottom edge. */
function dividerLine(theme: Theme): string {
  return `1px solid ${theme.palette.divider}`;
}

export const LumoDialogLook = {
  radius: 24,
  /** The frame's outline. */
  shape(theme: Theme): CSSProperties {
    return { borderRadius: 24, border: dividerLine(theme), overflow: 'hidden' };
  },
  /** A divider along the bottom edge only. */
  contentDecoration(theme: Theme): CSSProperties {
    return { borderBottom: dividerLine(theme) };
  },
} as const;

/** The title of a dialog, centred and underlined; it names the dialog. */
export function DialogTitle({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <div
      id={useDialogTitleId()}
      data-dialog-title=""
      style={{
        padding: '18px 16px',
        textAlign: 'center',
        ...theme.lumo.dialogTitleStyle,
        ...LumoDialogLook.contentDecoration(theme),
      }}
    >
      {title}
    </div>
  );
}

export interface LumoDialogProps {
  title?: string;
  /**
   * The dialog's name for assistive technology when it shows no title; an untitled dialog without one is
   * named by what it says (a message dialog by its message).
   */
  label?: string;
  /** Shown as a list that scrolls, closed by a divider; ignored when `content` is given. */
  scrollableContent?: readonly ReactNode[];
  /** The left and right inset of a single content view; the dialogs pass 24. */
  horizontalContentPadding?: number;
  content?: ReactNode;
  /** Drives the scrollable content; the frame's own when absent (a given one stays the caller's). */
  scrollController?: ScrollController;
  /** The buttons, `CancelButton` first and the confirming one last. */
  actions: ReactNode;
}

function ScrollableList({
  items,
  titled,
  controller,
}: {
  items: readonly ReactNode[];
  titled: boolean;
  controller: ScrollController | undefined;
}) {
  const theme = useTheme();
  const tv = useTvLayout();
  const own = useScrollController();
  const halfWidth = useMediaQuery((data) => data.size.width / 2);
  return (
    <div style={{ paddingInline: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          // Half the screen asked for, as a list cannot say how wide it would be; never narrower than the
          // frame, which holds its minimum width.
          width: halfWidth > 0 ? halfWidth : undefined,
          minWidth: '100%',
          maxWidth: '100%',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          ...LumoDialogLook.contentDecoration(theme),
        }}
      >
        <DialogScrollList
          items={items}
          controller={controller ?? own}
          // Television remotes scroll with the focus: no scrollbar to show.
          scrollbar={!tv}
          mainAxisMargin={titled ? 4 : 16}
        />
      </div>
    </div>
  );
}

/**
 * The frame of the app's dialogs: a rounded, outlined surface with an optional centred title, a content
 * view or a scrolling list of content closed by a divider, and a row of buttons at the end. A dialog
 * opens through `showLumoDialog`.
 */
export function LumoDialog({
  title,
  label,
  scrollableContent,
  horizontalContentPadding = 24,
  content,
  scrollController,
  actions,
}: LumoDialogProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  let body: ReactNode = null;
  let padding: CSSProperties = { padding: 0 };
  if (content !== undefined) {
    body = content;
    padding = { padding: `20px ${horizontalContentPadding}px 0` };
  } else if (scrollableContent !== undefined) {
    body = (
      <ScrollableList items={scrollableContent} titled={title !== undefined} controller={scrollController} />
    );
  }
  return (
    <Paper
      data-lumo-dialog=""
      elevation={24}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minWidth: 280,
        maxWidth: 'min(560px, calc(100vw - 64px))',
        maxHeight: 'calc(100vh - 64px)',
        margin: 32,
        backgroundColor: theme.lumo.layers.second,
        ...LumoDialogLook.shape(theme),
      }}
    >
      {title !== undefined && (
        <div style={{ paddingInline: 1 }}>
          <DialogTitle title={title} />
        </div>
      )}
      {title === undefined && label !== undefined && (
        <span id={titleId} hidden>
          {label}
        </span>
      )}
      <div
        id={title === undefined && label === undefined ? titleId : undefined}
        data-dialog-content=""
        style={{ ...padding, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </div>
      <div
        data-dialog-actions=""
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          gap: 4,
          padding: '4px 16px',
        }}
      >
        {actions}
      </div>
    </Paper>
  );
}

/** The frame's outline, for dialogs that lay out a frame of their own. */
LumoDialog.shape = LumoDialogLook.shape;
/** The divider along the bottom edge, under a title and around a scrolling list. */
LumoDialog.contentDecoration = LumoDialogLook.contentDecoration;
