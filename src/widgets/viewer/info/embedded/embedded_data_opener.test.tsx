/*
 * Checks who handles a request to open embedded data: the opener itself or a listener above it. A
 * button inside the opener sends the request, a fake service records extractions, and an outer
 * listener records what rises past. Each test clicks once and expects exactly one of the two
 * records to be filled.
 */
import { NotificationListener, useNotificationDispatcher } from '@lumo/toolkit/react';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../../../model/testing/fake_services';
import type { EmbeddedDataService } from '../../../../services/media/embedded_data_service';
import { renderOnPage } from '../../../common/testing/page_test_scope';
import { OpenEmbeddedDataNotification } from '../../action/open_embedded_data_notification';
import { EmbeddedDataOpener } from './embedded_data_opener';

useSettingsRig();
// Without unmounting, the second test would find two buttons named "open".
afterEach(cleanup);

const page = { id: 3, uri: 'content://media/3' } as unknown as LumoEntry;

/**
 * Has to be rendered inside the opener, since a notification rises from the place it is
 * dispatched.
 */
function Sender() {
  const dispatch = useNotificationDispatcher();
  return (
    <button type="button" onClick={() => dispatch(OpenEmbeddedDataNotification.mpf(2))}>
      open
    </button>
  );
}

async function show(enabled: boolean) {
  installFakeServices();
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const extractions: number[] = [];
  const passedOn: string[] = [];
  const embedded = {
    // The empty answer stands for a host that extracted nothing, which leads to the failure
    // message.
    extractJpegMpfItem: async (_: LumoEntry, index: number) => {
      extractions.push(index);
      return {};
    },
  } as unknown as EmbeddedDataService;
  const parts = { embedded, app: { open: async () => false, shareSingle: async () => false } };
  renderOnPage(
    settings,
    <NotificationListener
      of={OpenEmbeddedDataNotification}
      onNotification={(notification) => {
        passedOn.push(notification.source);
        return true;
      }}
    >
      <EmbeddedDataOpener enabled={enabled} pageEntry={page} parts={parts}>
        <Sender />
      </EmbeddedDataOpener>
    </NotificationListener>,
  );
  // The click comes after the whole tree is mounted; the two arrays are returned by reference, so
  // later entries still show up in them.
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return { extractions, passedOn };
}

describe('the embedded data opener', () => {
  it('takes the request when enabled, and says so when the host extracted nothing', async () => {
    const { extractions, passedOn } = await show(true);
    // The extraction is asynchronous, so the message is awaited first. The index 2 then shows that
    // the number in the request reached the service unchanged.
    await waitFor(() => expect(document.body.textContent).toContain('Failed to extract embedded data'));
    expect(extractions).toEqual([2]);
    expect(passedOn).toEqual([]);
  });

  // Nothing is awaited after the click: the request has already reached the outer listener when
  // the records are compared.
  it('lets the request rise past it while the collection is selecting, and opens nothing', async () => {
    const { extractions, passedOn } = await show(false);
    expect(passedOn).toEqual(['mpf']);
    expect(extractions).toEqual([]);
  });
});
