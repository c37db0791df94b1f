import { Icon, type IconGlyph, type NavigatorState, symbol, useMaybeNavigator } from '@lumo/toolkit/react';
import type { MediaTrackSummary, MediaTrackType } from '@lumo/video';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import { LanguageCodesIso639_2 } from '../../locale/language_codes_iso639_2';
import type { Settings } from '../../model/settings/settings_object';
import { Themes } from '../../theme/themes';
import { useL10n } from '../common/app_localizations_scope';
import { TextDropdownButton } from '../common/basic/value_tiles/text_dropdown_button';
import { CancelButton, DialogTextButton, OkButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { LumoMessageDialog } from './lumo_message_dialog';
import { showLumoDialog } from './show_lumo_dialog';

export const videoTrackSelectionDialogRouteName = '/dialog/select_video_track';

/** The tracks chosen per type; an absent value turns that type off. Always the three types, in order. */
export type VideoTrackChoice = ReadonlyMap<MediaTrackType, MediaTrackSummary | undefined>;

const audioGlyph = symbol(0xe3a1);
const subtitlesGlyph = symbol(0xe048);

/**
 * The label of a track in the lists: its language's own name (and its title when that says more), else
 * its title, else "Track" with its index and codec; no track at all reads "Off".
 */
export function trackName(l10n: AppLocalizations, track: MediaTrackSummary | null | undefined): string {
  if (!track) return l10n.videoStreamSelectionDialogOff;
  const { language, title } = track;
  if (language !== undefined && language !== '' && language !== 'und') {
    const name = LanguageCodesIso639_2.endonymOf(language) ?? language;
    return title !== undefined && title !== '' && title !== name ? `${name} • ${title}` : name;
  }
  if (title !== undefined && title !== '') return title;
  const base = `${l10n.videoStreamSelectionDialogTrack} ${track.index}`;
  // The player lists sound tracks without a codec: their index alone tells them apart.
  return track.codecName ? `${base} (${track.codecName})` : base;
}

/** The first track of the type marked as selected. */
function selectedOf(tracks: ReadonlyMap<MediaTrackSummary, boolean>, type: MediaTrackType) {
  for (const [track, selected] of tracks) if (track.type === type && selected) return track;
  return undefined;
}

/** A list entry: a track, or null for none (the dropdown reads undefined as nothing chosen). */
type ListedTrack = MediaTrackSummary | null;

export interface VideoTrackSelectionDialogProps {
  /** Every track of the video, each marked whether it is the one playing for its type. */
  readonly tracks: ReadonlyMap<MediaTrackSummary, boolean>;
}

function Section({
  glyph,
  title,
  entries,
  value,
  onChanged,
}: {
  glyph: IconGlyph;
  title: string;
  entries: readonly ListedTrack[];
  value: ListedTrack | undefined;
  onChanged: (track: ListedTrack) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <div data-track-section="">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '16px 16px 0' }}>
        <Icon icon={glyph} />
        <span data-track-section-title="">{title}</span>
      </div>
      <div style={{ padding: 16 }}>
        <TextDropdownButton<ListedTrack>
          values={entries}
          value={value}
          valueText={(track) => trackName(l10n, track)}
          isExpanded
          itemHeight={48}
          iconPadding={0}
          dropdownColor={Themes.thirdLayerColor(theme)}
          label={title}
          onChanged={entries.length < 2 ? undefined : (track) => track !== undefined && onChanged(track)}
        />
      </div>
    </div>
  );
}

/**
 * Picks the sound track and the subtitle track (or none) of the video playing. Video tracks are not
 * offered: the one playing is handed back as it was.
 */
export function VideoTrackSelectionDialog({ tracks }: VideoTrackSelectionDialogProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const all = [...tracks.keys()];
  const audioTracks = all.filter((track) => track.type === 'audio');
  const textTracks: ListedTrack[] = [null, ...all.filter((track) => track.type === 'text')];
  const [video] = useState(() => selectedOf(tracks, 'video'));
  const [audio, setAudio] = useState<ListedTrack | undefined>(() => selectedOf(tracks, 'audio'));
  const [text, setText] = useState<ListedTrack>(() => selectedOf(tracks, 'text') ?? null);

  const sections: ReactNode[] = [];
  if (audioTracks.length >= 2) {
    sections.push(
      <Section
        key="audio"
        glyph={audioGlyph}
        title={l10n.videoStreamSelectionDialogAudio}
        entries={audioTracks}
        value={audio}
        onChanged={setAudio}
      />,
    );
  }
  if (textTracks.length >= 2) {
    sections.push(
      <Section
        key="text"
        glyph={subtitlesGlyph}
        title={l10n.videoStreamSelectionDialogText}
        entries={textTracks}
        value={text}
        onChanged={setText}
      />,
    );
  }
  if (sections.length === 0) {
    return <LumoMessageDialog message={l10n.videoStreamSelectionDialogNoSelection} actions={<OkButton />} />;
  }
  const choice: VideoTrackChoice = new Map<MediaTrackType, MediaTrackSummary | undefined>([
    ['video', video],
    ['audio', audio ?? undefined],
    ['text', text ?? undefined],
  ]);
  return (
    <LumoDialog
      label={l10n.videoActionSelectStreams}
      scrollableContent={[...sections, <div key="gap" style={{ height: 8 }} />]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={Themes.asButtonLabel(l10n.applyButtonLabel)}
            onPressed={() => navigator?.pop(choice)}
          />
        </>
      }
    />
  );
}

/** Opens the track dialog; answers the tracks chosen per type, or nothing when it was cancelled. */
export function showVideoTrackSelectionDialog(
  navigator: NavigatorState,
  settings: Settings,
  tracks: ReadonlyMap<MediaTrackSummary, boolean>,
): Promise<VideoTrackChoice | undefined> {
  return showLumoDialog<VideoTrackChoice>(
    navigator,
    settings,
    () => <VideoTrackSelectionDialog tracks={tracks} />,
    { routeName: videoTrackSelectionDialogRouteName },
  );
}
