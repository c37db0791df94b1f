/*
 * Filters the text of an invisible input laid over four drawn cells, and enters the PIN by itself
 * as soon as the fourth digit is in. State holds the number of digits and, for a moment, the last
 * one typed, which is what the cells are drawn from. The full digits pass from the input to a
 * LockEntryFlow, which decides between a confirming round and popping the navigator with the
 * answer.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { LockDialogFrame } from './lock_dialog_frame';
import { type LockDialogAnswer, LockEntryFlow, pinDigits } from './lock_entry_flow';

export const pinDialogRouteName = '/dialog/pin';

/** How long the digit just typed shows before it turns into a dot. */
export const pinDigitShowMs = 500;

/**
 * Must agree with the limit of 4 in pinDigits: with a larger count here an entry would never be
 * complete.
 */
const cellCount = 4;

/**
 * Reads a 4-digit PIN (twice with confirmation). The field keeps only digits, at most four; each filled
 * cell shows a dot, the digit just typed first. The typed text lives only in the field itself, never in
 * the page's state or attributes.
 */
export function PinDialog({ needConfirmation }: { needConfirmation: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useMaybeNavigator();
  const [flow] = useState(() => new LockEntryFlow(needConfirmation));
  const [confirming, setConfirming] = useState(false);
  // Besides filling the cells, this is the previous length that the input handler compares with to
  // tell typing from deleting.
  const [count, setCount] = useState(0);
  const [lastShown, setLastShown] = useState<{ index: number; digit: string } | null>(null);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => field.current?.focus(), []);
  // Each typed digit sets a new object, so the cleanup cancels the timer of the digit before and
  // the new one gets its full time.
  useEffect(() => {
    if (!lastShown) return;
    const timer = setTimeout(() => setLastShown(null), pinDigitShowMs);
    return () => clearTimeout(timer);
  }, [lastShown]);

  const onInput = () => {
    const input = field.current;
    if (!input) return;
    const digits = pinDigits(input.value);
    // Writes the filtered text back, so "1a2" becomes "12". Setting the value from code fires no
    // input event, so the handler does not call itself.
    input.value = digits;
    // A refused character leaves the length as it was, so it neither vibrates nor shows a digit
    // again.
    if (digits.length === count) return;
    // The window prefix is needed because the local navigator hides the browser's. The optional
    // call skips browsers without the Vibration API.
    window.navigator.vibrate?.(10);
    // Going from 2 to 3 digits shows the third at index 2; a deletion shows none, so the cells
    // still filled are all dots.
    setLastShown(digits.length > count ? { index: digits.length - 1, digit: digits.at(-1) ?? '' } : null);
    setCount(digits.length);
    if (digits.length < cellCount) return;
    const step = flow.enter(digits);
    input.value = '';
    // The count must return to 0 together with the emptied field. Left at 4, it would make the
    // first digit of the confirming round look like a deletion.
    setCount(0);
    setLastShown(null);
    if (step.kind === 'confirm') setConfirming(true);
    else {
      input.blur();
      {
        const answer: LockDialogAnswer = step.kind === 'done' ? { value: step.value } : { mismatch: true };
        navigator?.pop(answer);
      }
    }
  };

  const prompt = confirming ? l10n.pinDialogConfirm : l10n.pinDialogEnter;
  return (
    <LockDialogFrame prompt={prompt} kind="pin">
      {(promptId) => (
        <div
          data-pin-cells=""
          style={{ position: 'relative', display: 'flex', gap: 12 }}
          // The cells show the field's focus, since the field itself is laid over them unseen.
          className="lumo-pin-cells"
        >
          <style>{`.lumo-pin-cells:focus-within [data-pin-cell]{border-color:${theme.palette.primary.main};border-width:2px}`}</style>
          {Array.from({ length: cellCount }, (_, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
              key={index}
              data-pin-cell={index < count ? 'filled' : 'empty'}
              aria-hidden
              style={{
                width: 40,
                height: 48,
                boxSizing: 'border-box',
                border: `1px solid ${theme.palette.text.secondary}`,
                borderRadius: 8,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...theme.typography.titleLarge,
              }}
            >
              {index < count ? (lastShown?.index === index ? lastShown.digit : '•') : ''}
            </div>
          ))}
          <input
            ref={field}
            data-pin-field=""
            aria-labelledby={promptId}
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            enterKeyHint="done"
            autoComplete="off"
            maxLength={cellCount}
            onInput={onInput}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              opacity: 0,
              border: 0,
              padding: 0,
              caretColor: 'transparent',
            }}
          />
        </div>
      )}
    </LockDialogFrame>
  );
}
