/**
 * The directories that well-known apps write their media into, by package name, so that albums in
 * those directories are attributed to the app.
 */
const knownAppDirs: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['com.adsk.sketchbook', new Set(['Sketchbook Gallery', 'Sketchbook Previews'])],
  ['com.google.android.apps.photos', new Set(['Google Photos'])],
  ['com.instagram.android', new Set(['Instagram/Images', 'Instagram/Videos'])],
  ['com.iunis.hdr.glow', new Set(['GlowHDR'])],
  ['com.kakao.talk', new Set(['KakaoTalkDownload'])],
  ['com.sony.playmemories.mobile', new Set(['Imaging Edge Mobile'])],
  ['com.vwfndr.mbl', new Set(['VWFNDR MBL'])],
  [
    'com.whatsapp',
    new Set(['WhatsApp Animated Gifs', 'WhatsApp Documents', 'WhatsApp Images', 'WhatsApp Video']),
  ],
  ['nekox.messenger', new Set(['NekoX'])],
  ['org.telegram.messenger', new Set(['Telegram Images', 'Telegram Video'])],
  ['ru.tech.imageresizershrinker', new Set(['ImageToolbox'])],
]);

export const AppDirs = { knownAppDirs } as const;
