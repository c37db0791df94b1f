/*
 * Walks one flow in each listed catalogue: open the grid, select all 21 items, ask to delete them,
 * then cancel. The tests share one host and one library of 21 items, so a run must leave the items
 * in place for the next locale. Console errors are collected from before the page opens and
 * checked at the end.
 */
import { expect, test } from '@playwright/test';
import {
  chooseAction,
  expectCollectionTitle,
  expectSourceReady,
  expectThumbnailsDrawn,
  listenForErrors,
  longPress,
  plainLibrary,
  portrait,
  setPreferences,
  settle,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage, saveScreenshot } from './harness/test_page';

/*
 * The app in catalogues other than the English one, each mounted by a test page: the grid, then in
 * selection mode with the count in the app bar, and the confirmation of deleting 21 items. Odia has its
 * own script for its labels and English with Western digits for the counts; Nepali is English with
 * Devanagari digits. Screenshots for review; one row per catalogue worth looking at.
 */

test.describe('catalogue screens', () => {
  // Has to exceed the 120 seconds allowed for the first tile alone.
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([await plainLibrary('lumo-e2e-catalogue-screens', 21)]);
    // Written before any page opens: the accepted terms let the app go straight to the grid, and
    // the expected dialog texts are those shown with the bin disabled.
    await setPreferences(host.url, { has_accepted_terms: true, enable_bin: false });
    host.use();
  });
  test.afterAll(async () => host.stop());

  // Each row holds the locale, the grid's title, the title while 21 items are selected, and the
  // text of the delete dialog. The number 21 tells plural rules apart: Russian and Lithuanian use
  // the singular form for it (`21 объект`, `21 elementas`), while Polish takes the form for many
  // (`21 elementów`).
  for (const [locale, title, count, deletion] of [
    ['or', 'ସଂଗ୍ରହ', '21 items', 'Delete these 21 items?'],
    ['ne', 'Collection', '२१ items', 'Delete these २१ items?'],
    ['kn', 'ಸಂಗ್ರಹ', '21 ವಸ್ತುಗಳು', '21 ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?'],
    ['ur', 'مجموعہ', '21 آئٹمز', 'کیا ان 21 اشیاء کو حذف کریں؟'],
    ['ar', 'المجموعة', '21 عنصرًا', 'هل تريد حذف 21 عنصرًا؟'],
    ['ko', '컬렉션', '21개', '항목 21개를 삭제하시겠습니까?'],
    ['ta', 'சேகரிப்பு', '21 உருப்படிகள்', 'இந்த 21 உருப்படிகளை நீக்கு?'],
    ['sv', 'Samling', '21 objekt', 'Vill du ta bort dessa 21 objekt?'],
    ['de', 'Sammlung', '21 Elemente', 'Diese 21 Elemente löschen?'],
    ['ja', 'コレクション', '21件', '21件の項目を削除しますか？'],
    ['zh', '媒体库', '21 项', '删除这 21 项？'],
    ['nb', 'Samling', '21 elementer', 'Slett disse 21 elementene?'],
    ['pl', 'Kolekcja', '21 elementów', 'Usunąć te elementy 21?'],
    ['ru', 'Коллекция', '21 объект', 'Вы уверены, что хотите удалить этот 21 объект?'],
    ['th', 'คอลเลกชัน', '21 รายการ', 'ลบ 21 รายการนี้?'],
    ['el', 'Συλλογή', '21 στοιχεία', 'Διαγραφή αυτών των 21 στοιχείων;'],
    ['lt', 'Kolekcija', '21 elementas', 'Ištrinti 21 elementą?'],
    ['fr', 'Collection', '21 éléments', 'Supprimer ces 21 éléments\u202f?'],
    ['pt', 'Coleção', '21 itens', 'Tem certeza de que deseja excluir estes 21 itens?'],
    ['en-Shaw', '𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯', '21 𐑲𐑑𐑩𐑥𐑟', '𐑛𐑦𐑤𐑰𐑑 𐑞𐑰𐑟 21 𐑲𐑑𐑩𐑥𐑟?'],
    ['fi', 'Kokoelma', '21 kohdetta', 'Poistetaanko nämä 21 kohdetta?'],
    ['tr', 'Koleksiyon', '21 öge', 'Bu 21 öge silinsin mi?'],
  ] as const) {
    test(`${locale}: the selection's count and the delete confirmation`, async ({ page }, testInfo) => {
      const errors = listenForErrors(page);
      await page.setViewportSize(portrait);
      await openTestPage(page, 'app_in_catalogue', { connect: true, query: { locale } });
      await expect(tiles(page).first()).toBeVisible({ timeout: 120_000 });
      await expectSourceReady(page);
      await expectThumbnailsDrawn(page);
      await expectCollectionTitle(page, title);
      await settle(page);
      await saveScreenshot(page, testInfo, `${locale}-collection`);

      // The long press enters selection mode with the first tile, and the loop then adds tiles 1
      // to 20 by plain clicks: 1 + 20 = 21, the whole library.
      await longPress(page, tiles(page).first());
      for (let i = 1; i < 21; i++) await tiles(page).nth(i).click();
      await expectCollectionTitle(page, count);
      await settle(page);
      await saveScreenshot(page, testInfo, `${locale}-selection`);

      await chooseAction(page, 'delete');
      const dialog = page.getByRole('dialog');
      // A substring match, so the dialog may hold other text, such as its buttons.
      await expect(dialog).toContainText(deletion);
      await settle(page);
      await saveScreenshot(page, testInfo, `${locale}-delete`);
      // Cancels instead of confirming. The count is then checked again, which shows that the
      // selection outlived the dialog and that all 21 items are still selected.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expectCollectionTitle(page, count);
      expect(errors).toEqual([]);
    });
  }
});
