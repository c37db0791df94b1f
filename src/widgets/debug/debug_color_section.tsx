import { argbToCss } from '@lumo/toolkit/react';
import { Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { colorRoleGroups, colorRoleOf } from '../../theme/lumo_color_scheme';
import { DebugSection } from './debug_section';
import { argbHex } from './debug_texts';

/** The Material 3 roles in their groups, by the names the section shows, with the scheme's key of each. */
const roleGroups = colorRoleGroups.map((group) => group.map((name) => [name, colorRoleOf(name)] as const));

/** Every colour role of the current theme's scheme, as hexadecimal beside a swatch. */
export function DebugColorSection() {
  return <DebugSection title="Colors">{[<ColorRows key="rows" />]}</DebugSection>;
}

function ColorRows() {
  const scheme = useTheme().lumo.scheme;
  return (
    <div style={{ width: '100%' }} data-debug-colors="">
      {roleGroups.map((group, i) => (
        <Fragment key={group[0]?.[0]}>
          {i > 0 && <Divider />}
          {group.map(([name, role]) => (
            <div key={name} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 28 }}>
              <span style={{ flex: '1 1 0' }}>{name}</span>
              <span style={{ fontFamily: 'monospace' }}>{argbHex(scheme[role])}</span>
              <span
                aria-hidden
                style={{ width: 20, height: 20, backgroundColor: argbToCss(scheme[role]), flexShrink: 0 }}
              />
            </div>
          ))}
        </Fragment>
      ))}
    </div>
  );
}
