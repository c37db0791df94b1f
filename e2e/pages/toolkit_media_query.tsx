/*
 * Shows the current media query values in a table and counts the renders of each row, so that a
 * change to one field can be seen to leave the others alone. Each row subscribes through its own
 * selector. The table is memoised apart from the page around it, which itself follows the
 * brightness; otherwise the page's renders would add to the counts.
 */
import { memo, useRef } from 'react';
import { MediaQuery } from '../../platform/toolkit/react/media_query/media_query';
import type { MediaQueryData } from '../../platform/toolkit/react/media_query/media_query_data';
import { useMediaQuery } from '../../platform/toolkit/react/media_query/use_media_query';
import { mount } from './mount';

/**
 * One row per media query field, each a view that selects that field alone and shows how often it has
 * rendered (`data-renders`, shown as ×n), under the window's own media query with a text scale of 1.25.
 */
function Field({ name, select }: { name: string; select: (data: MediaQueryData) => unknown }) {
  // A ref keeps the count across renders without causing one, as state would. It is raised during
  // render, so the number shown includes the current render.
  const renders = useRef(0);
  renders.current += 1;
  const value = useMediaQuery(select);
  const text = String(value);
  return (
    <tr data-testid={name} data-renders={renders.current}>
      <th style={{ textAlign: 'start', paddingInlineEnd: 12 }}>{name}</th>
      <td data-value>{text}</td>
      <td style={{ color: '#888', paddingInlineStart: 12, whiteSpace: 'nowrap' }}>{`×${renders.current}`}</td>
    </tr>
  );
}

/**
 * Composite fields are joined into strings, which compare equal by content: a size of 800 by 600
 * gives "800x600" again even from a new object. Returning the object itself would tie the result
 * to its identity.
 */
const fields: [string, (data: MediaQueryData) => unknown][] = [
  ['size', (data) => `${data.size.width}x${data.size.height}`],
  ['orientation', (data) => data.orientation],
  ['devicePixelRatio', (data) => data.devicePixelRatio],
  ['textScale', (data) => data.textScaler.factor],
  ['platformBrightness', (data) => data.platformBrightness],
  ['disableAnimations', (data) => data.disableAnimations],
  ['highContrast', (data) => data.highContrast],
  [
    'viewPadding',
    (data) =>
      `${data.viewPadding.left} ${data.viewPadding.top} ${data.viewPadding.right} ${data.viewPadding.bottom}`,
  ],
  [
    'viewInsets',
    (data) =>
      `${data.viewInsets.left} ${data.viewInsets.top} ${data.viewInsets.right} ${data.viewInsets.bottom}`,
  ],
];

/**
 * Takes no props, so a render of `Page` never passes through it; rows render again only through
 * their own subscriptions.
 */
const Fields = memo(() => (
  <table style={{ fontFamily: 'sans-serif', padding: 16, borderSpacing: '0 6px' }}>
    <tbody>
      {fields.map(([name, select]) => (
        <Field key={name} name={name} select={select} />
      ))}
    </tbody>
  </table>
));

function Page() {
  // A brightness change renders this component again for its colours, while among the rows
  // `platformBrightness` is the one that selects it.
  const brightness = useMediaQuery((data) => data.platformBrightness);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'auto',
        background: brightness === 'dark' ? '#121212' : '#fafafa',
        color: brightness === 'dark' ? '#eee' : '#111',
      }}
    >
      <Fields />
    </div>
  );
}

// The factor differs from 1, so the `textScale` row shows whether the override reaches the
// selectors.
mount(
  <MediaQuery textScaleFactor={1.25}>
    <Page />
  </MediaQuery>,
);
