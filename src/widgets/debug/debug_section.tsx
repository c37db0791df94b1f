import { type FutureSnapshot, useFuture } from '@lumo/toolkit/react';
import { Button, Switch } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { KnownLocale } from '../../locale/known_locale';
import { HighlightTitle } from '../common/identity/highlight_title';
import { LumoExpansionTile } from '../common/identity/lumo_expansion_tile';
import { InfoRowGroup } from '../viewer/info/info_row_group';

/*
 * The frame that every section of the debug page shares: a closed tile with its English title, built
 * when first opened and kept while the page lasts; sub-headings, rows of labels and values, rows with
 * buttons, switches, and contents that wait for an answer.
 */

export function DebugSection({ title, children }: { title: string; children: ReactNode[] }) {
  return (
    <LumoExpansionTile value={title} title={title} titleLocale={KnownLocale.en} buildBodyOnOpen>
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a section's children are fixed in number and order.
        <div key={i} style={{ width: '100%', boxSizing: 'border-box', paddingInline: 16 }}>
          {child}
        </div>
      ))}
    </LumoExpansionTile>
  );
}

export function DebugSubHeading({ text }: { text: string }) {
  return (
    <h3 style={{ paddingBlock: 8, margin: 0, fontWeight: 'inherit', fontSize: 'inherit' }}>
      <HighlightTitle title={text} titleLocale={KnownLocale.en} fontSize={18} />
    </h3>
  );
}

export function DebugRows({ info }: { info: ReadonlyMap<string, string> }) {
  return <InfoRowGroup info={info} />;
}

/** A text taking the free width, 8 pixels, then raised buttons. */
export function DebugButtonRow({ text, children }: { text: ReactNode; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', minHeight: 48 }}>
      <div style={{ flex: '1 1 0', minWidth: 0, whiteSpace: 'pre-line' }}>{text}</div>
      {children}
    </div>
  );
}

export function DebugButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button variant="contained" size="small" onClick={onClick} sx={{ textTransform: 'none', flexShrink: 0 }}>
      {label}
    </Button>
  );
}

/** A switch row whose text labels it. */
export function DebugSwitch({
  label,
  checked,
  onChange,
  disabled,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}) {
  const id = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 48 }}>
      <label htmlFor={id} style={{ flex: '1 1 0', minWidth: 0 }}>
        {label}
      </label>
      <Switch
        id={id}
        data-debug-switch={label}
        checked={checked}
        disabled={disabled}
        onChange={(_, value) => onChange(value)}
      />
    </div>
  );
}

/** Nothing while the answer is awaited, the failure's text when it failed, else the content of the answer. */
export function DebugFuture<T>({
  future,
  children,
}: {
  future: Promise<T>;
  children: (value: T) => ReactNode;
}) {
  return <DebugSnapshot snapshot={useFuture(future)}>{children}</DebugSnapshot>;
}

export function DebugSnapshot<T>({
  snapshot,
  children,
}: {
  snapshot: FutureSnapshot<T>;
  children: (value: T) => ReactNode;
}) {
  if (snapshot.status === 'pending') return null;
  if (snapshot.status === 'failed') return <div data-debug-failure="">{String(snapshot.error)}</div>;
  return <>{children(snapshot.value)}</>;
}
