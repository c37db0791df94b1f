/*
 * Lists facts about the device, the window and the profiles in three blocks. Device facts are read
 * synchronously during render, each guarded on its own, while the window and app answers come from
 * two promises started through `debugHost` and kept in state. Each promise has its own
 * `DebugFuture`, so neither block waits for the other.
 */
import { useState } from 'react';
import { device } from '../../model/device';
import { debugHost } from './debug_host_reads';
import { DebugFuture, DebugRows, DebugSection, DebugSubHeading } from './debug_section';
import { collectionText, debugValueText } from './debug_texts';

/** What the device, the window and the profiles offer. */
export function DebugCapabilitiesSection() {
  return <DebugSection title="Capabilities">{[<CapabilitiesContent key="content" />]}</DebugSection>;
}

/**
 * The order here is the order of the rows. `as const` keeps the literal names, so `deviceFact`
 * accepts only these and the compiler checks each one against `device`.
 */
const deviceGetters = [
  'availableProcessors',
  'canAuthenticateUser',
  'canPinShortcut',
  'canRenderSubdivisionFlagEmojis',
  'canRequestMediaManagementPermission',
  'canRequestNotificationPermission',
  'hasGeocoder',
  'hasStrongBox',
  'isDynamicColorAvailable',
  'isTelevision',
  'showPinShortcutFeedback',
  'supportEdgeToEdgeUIMode',
  'supportPictureInPicture',
] as const;

/** A device fact, or "null" when the start-up did not gather it. */
function deviceFact(name: (typeof deviceGetters)[number]): string {
  // The guard sits around a single getter, so one that throws gives "null" in its own row and the
  // other rows still appear.
  try {
    return debugValueText(device[name]);
  } catch {
    return 'null';
  }
}

function CapabilitiesContent() {
  // Asked once, when the section is first built.
  const [windowFuture] = useState(() => debugHost.windowCapabilities());
  // Kept in state because a call in the render body would start new host requests and hand over a
  // new promise at each render.
  const [appFuture] = useState(() => debugHost.profileAnswers());
  return (
    <div style={{ width: '100%' }}>
      <DebugSubHeading text="Device" />
      <DebugRows info={new Map(deviceGetters.map((name) => [name, deviceFact(name)]))} />
      <DebugFuture future={windowFuture}>
        {([cutout, rotationLocked, hdr, wideGamut]) => (
          <>
            <DebugSubHeading text="Window" />
            <DebugRows
              info={
                new Map([
                  ['isCutoutAware', String(cutout)],
                  ['isRotationLocked', String(rotationLocked)],
                  ['supportsHdr', String(hdr)],
                  ['supportsWideGamut', String(wideGamut)],
                ])
              }
            />
          </>
        )}
      </DebugFuture>
      <DebugFuture future={appFuture}>
        {([canInteract, canRequest, profiles]) => (
          <>
            <DebugSubHeading text="App" />
            <DebugRows
              info={
                new Map([
                  [
                    'userAgent',
                    (() => {
                      // Wrapped in a function called on the spot, since a try statement cannot
                      // stand inside the map literal. Without the catch, a throwing getter would
                      // make the render of the whole App block fail.
                      try {
                        return device.userAgent;
                      } catch {
                        return 'null';
                      }
                    })(),
                  ],
                  ['canInteractAcrossProfiles', String(canInteract)],
                  ['canRequestInteractAcrossProfiles', String(canRequest)],
                  ['targetUserProfiles', collectionText(profiles)],
                ])
              }
            />
          </>
        )}
      </DebugFuture>
    </div>
  );
}
