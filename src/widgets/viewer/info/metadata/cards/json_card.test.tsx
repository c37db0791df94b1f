/*
 * Renders the metadata card and the JSON card on a test page and checks them through the DOM:
 * paging, nesting depth, and values kept as plain text. Each test goes through `show`, which
 * prepares services and settings before rendering, and then finds cards by their data attributes
 * across the whole document.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../../../../model/testing/fake_services';
import { renderOnPage } from '../../../../common/testing/page_test_scope';
import { JsonCard } from './json_card';
import { MetadataCard } from './metadata_card';

useSettingsRig();
// The helpers below search the whole document, so a page left over from an earlier test would add
// its cards to the next one's.
afterEach(cleanup);

async function show(content: React.ReactNode) {
  installFakeServices();
  const settings = await settingsOver();
  // Switched off before rendering, because the tests read the rows right after a click without
  // waiting.
  settings.accessibilityAnimations = 'disabled';
  return renderOnPage(settings, content);
}

/**
 * In document order, so a card comes before the cards nested in it.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-metadata-card]')];
/**
 * Takes the first position label inside the card. A card's own pager sits in its title row, ahead
 * of nested cards; a card without a pager yields the label of the first nested one that has it, or
 * undefined.
 */
const position = (card: HTMLElement) =>
  card.querySelector('[data-card-position]')?.getAttribute('aria-label');

/**
 * Changes the count on a card that stays mounted, so the test covers the reset of its paging state
 * and not a fresh start.
 */
function Paged({ initialCount }: { initialCount: number }) {
  const [count, setCount] = useState(initialCount);
  return (
    <>
      <button type="button" onClick={() => setCount(5)}>
        five
      </button>
      <MetadataCard
        title="Items"
        count={count}
        depth={0}
        rowsBuilder={(at) => <p data-testid="rows">{`item ${at}`}</p>}
        subCardsBuilder={() => []}
      />
    </>
  );
}

describe('the metadata card', () => {
  it('opens on its last item, pages back to the first, and goes back to the last on a new count', async () => {
    await show(<Paged initialCount={3} />);
    const [card] = cards();
    const back = within(card).getByRole('button', { name: 'Previous' });
    const next = within(card).getByRole('button', { name: 'Next' });
    // Positions count from 0 inside the card and from 1 in the label: three items open at position
    // 2, shown as "3 / 3".
    expect(position(card)).toBe('3 / 3');
    expect(next).toHaveProperty('disabled', true);
    fireEvent.click(back);
    fireEvent.click(back);
    expect(position(card)).toBe('1 / 3');
    expect(back).toHaveProperty('disabled', true);
    // The last match is read, as the cross-fade may hold more than one set of rows. The builder
    // receives the position from 0, hence "item 0" under the label "1 / 3".
    expect(screen.getAllByTestId('rows').at(-1)?.textContent).toBe('item 0');
    fireEvent.click(screen.getByRole('button', { name: 'five' }));
    // The card stood on its first item, yet the new count takes it to position 4, the last of
    // five.
    expect(position(cards()[0])).toBe('5 / 5');
  });

  it('has no pager without items, and asks its builders for the card itself', async () => {
    const asked: (number | undefined)[] = [];
    await show(
      <MetadataCard
        title="Plain"
        count={0}
        depth={2}
        rowsBuilder={(at) => {
          asked.push(at);
          return null;
        }}
        subCardsBuilder={() => []}
      />,
    );
    expect(within(cards()[0]).queryByRole('button')).toBeNull();
    // One call with undefined: there is no item to number, and a repeated build of the rows would
    // fail here too.
    expect(asked).toEqual([undefined]);
  });
});

describe('the JSON card', () => {
  it('nests maps as deeper cards, pages a list of maps, and shows keys and values as text', async () => {
    await show(
      <JsonCard
        title="manifest_store"
        value={{
          claim_generator: '<b>tool</b>',
          signature_info: { issuer: 'Example', cert: { serial: '01' } },
          ingredients: [{ title: 'first' }, { title: 'second' }],
          empty: [],
        }}
      />,
    );
    const all = cards();
    // Sub-cards follow their raw keys in order: the outer card is 0, `ingredients` 1,
    // `signature_info` 1, and `cert` inside it 2. The two ingredients share one paged card, and
    // the empty list makes none.
    expect(all.map((card) => card.dataset.metadataCard)).toEqual(['0', '1', '1', '2']);
    expect(document.body.textContent).toContain('Manifest store');
    expect(document.body.textContent).toContain('<b>tool</b>');
    // Had the value been read as markup, a `b` element would exist.
    expect(document.querySelector('b')).toBeNull();
    // The list of ingredients opens on its last element.
    const ingredients = all.find((card) => card.textContent?.includes('Ingredients')) as HTMLElement;
    expect(position(ingredients)).toBe('2 / 2');
    expect(ingredients.textContent).toContain('second');
    // "Empty" is the label the key would get; an empty list is kept out of the rows and draws no
    // card either.
    expect(document.body.textContent).not.toContain('Empty');
  });

  it('shows a plain top-level value as text without a card', async () => {
    await show(<JsonCard title="note" value="just text" />);
    expect(cards()).toHaveLength(0);
    expect(document.body.textContent).toContain('just text');
  });
});
