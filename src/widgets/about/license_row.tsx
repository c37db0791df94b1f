import type { Dependency } from '../../model/settings/dependencies';
import { LinkChip } from '../common/identity/buttons/link_chip';

/** One library of a licences group: a link to its source. */
export function LicenseRow({ dependency }: { dependency: Dependency }) {
  return (
    <div style={{ padding: '4px 8px' }}>
      <LinkChip text={dependency.name} urlString={dependency.sourceUrl} />
    </div>
  );
}
