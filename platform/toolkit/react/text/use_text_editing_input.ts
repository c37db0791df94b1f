import { type ChangeEvent, type RefObject, type SyntheticEvent, useLayoutEffect, useRef } from 'react';
import type { TextEditingController } from '../../text_editing_controller';
import { useListenable } from '../use_listenable';

export interface TextEditingInputBinding {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onSelect: (event: SyntheticEvent<HTMLInputElement>) => void;
}

/**
 * Binds an `<input>` to a text-editing controller: what the user types and selects goes into the
 * controller, and a text or selection that code puts there shows in the field. Spread the answer's
 * `value`, `onChange` and `onSelect` on the input and give it `inputRef`.
 */
export function useTextEditingInput(controller: TextEditingController): TextEditingInputBinding {
  useListenable(controller);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const { text, selection } = controller.value;
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || selection.base < 0) return;
    const start = Math.min(selection.base, selection.extent);
    const end = Math.max(selection.base, selection.extent);
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  }, [selection.base, selection.extent]);
  const read = (input: HTMLInputElement) => {
    controller.value = {
      text: input.value,
      selection: {
        base: input.selectionStart ?? input.value.length,
        extent: input.selectionEnd ?? input.value.length,
      },
    };
  };
  return {
    inputRef,
    value: text,
    onChange: (event) => read(event.currentTarget),
    onSelect: (event) => read(event.currentTarget),
  };
}
