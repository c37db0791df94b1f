import { TextSpan, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { isDark, Themes } from '../../theme/themes';
import { OutlinedText } from '../common/basic/text/outlined_text';
import { useSettings } from '../common/providers/root_values';

/** The text over a percent bar: the share in the locale's percent format, outlined, shadowed in dark themes. */
export function LinearPercentIndicatorText({ percent }: { percent: number }) {
  const theme = useTheme();
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const shadows = isDark(theme) ? [{ color: '#000000', offset: { dx: 0.5, dy: 1 }, blurRadius: 0 }] : [];
  return (
    <OutlinedText
      textSpans={[new TextSpan({ text: locale.percentNumberFormat.format(percent), style: { shadows } })]}
      outlineWidth={1}
      outlineColor={Themes.firstLayerColor(theme)}
    />
  );
}
