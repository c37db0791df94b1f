/*
 * Mounts VideoView over a fake controller, moves that controller through statuses and completions,
 * and reads the outcome from the rendered markup and the calls the fake recorded. While the view
 * is mounted these changes run inside act, so React has applied them before the next expectation.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { FakeVideoController } from './testing/fake_video_controller';
import { VideoView } from './video_view';

afterEach(cleanup);

const video = (id: number) =>
  new LumoEntry({
    id,
    uri: `content://media/${id}`,
    mimeType: 'video/mp4',
    origin: 0,
    width: 640,
    height: 360,
  });

describe('VideoView', () => {
  it('draws the player only while it is ready', () => {
    const controller = new FakeVideoController(video(1));
    const view = render(<VideoView controller={controller} />);
    const player = () => view.container.querySelector('[data-player]');
    expect(player()).toBeNull();
    act(() => controller.setStatus('paused'));
    expect(player()).not.toBeNull();
    act(() => controller.setStatus('error'));
    expect(player()).toBeNull();
  });

  it('rewinds on each completion, on the controller it shows, and no more once gone', () => {
    const first = new FakeVideoController(video(1));
    const second = new FakeVideoController(video(2));
    const view = render(<VideoView controller={first} />);
    act(() => first.complete());
    act(() => first.complete());
    expect(first.calls).toEqual(['seek 0', 'seek 0']);
    // The component stays mounted here, so it is the effect's dependency on the controller that
    // moves the listener from first to second.
    view.rerender(<VideoView controller={second} />);
    act(() => first.complete());
    act(() => second.complete());
    expect(first.calls).toEqual(['seek 0', 'seek 0']);
    expect(second.calls).toEqual(['seek 0']);
    view.unmount();
    // An unchanged call list after this shows that the unmount cleanup removed the listener.
    second.complete();
    expect(second.calls).toEqual(['seek 0']);
  });
});
