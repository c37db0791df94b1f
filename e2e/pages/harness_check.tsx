/*
 * Shows a press counter and the state of a page connection, which is opened at load only if the
 * address has a `connect` parameter.
 */
import { connectPage } from '@lumo/browser';
import { useValueListenable } from '@lumo/toolkit/react';
import { useState } from 'react';
import { mount } from './mount';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Pressed {count}
    </button>
  );
}

const connection = new URLSearchParams(location.search).has('connect') ? connectPage() : null;

function Connection() {
  // With no connection the hook gets a constant 'none' whose listener methods do nothing.
  const state = useValueListenable(
    connection?.state ?? { value: 'none', addListener() {}, removeListener() {} },
  );
  return <output data-connection={state}>{state}</output>;
}

mount(
  <>
    <Counter />
    <Connection />
  </>,
);
