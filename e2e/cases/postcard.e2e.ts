/**
 * The order form's postcard and comment screens in the browser: a typed card text within the
 * field's limit, an occasion's ready text taken into the field, the cut of an over-long text with
 * the centred toast, Choose pricing the card with the shop, and the comment typed and saved.
 * The screens are opened by route name, as a push target opens a screen.
 */
import type {Page} from '@playwright/test';

import {expect, test} from '../fixtures';
import {SHOWN, openShop, orderFromProductScreen, visible} from '../checkout';

async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  const given = params === undefined ? '' : `, ${JSON.stringify(params)}`;
  await page.evaluate(
    `window.__petalvoPlatform.navigation.navigate(${JSON.stringify(name)}${given})`,
  );
}

const cartBodies = (requests: ReadonlyArray<{path: string; body: string}>) =>
  requests
    .filter(r => r.path.endsWith('/cart'))
    .map(r => JSON.parse(r.body) as Record<string, unknown>);

test.describe('the postcard and the comment', () => {
  test('a typed text, a ready text, the cut, Choose; then the comment', async ({
    app,
    page,
    shop,
  }) => {
    await openShop(app, page);
    await orderFromProductScreen(page);

    // The card: full size chosen, the field empty, Choose waiting for a text.
    await openRoute(page, 'PostcardView', {postCardText: ''});
    const field = visible(page, 'postCartOwnTextInput_ID');
    await expect(field).toBeVisible(SHOWN);
    const counter = visible(page, 'postCartOwnTextCounter');
    await expect(counter).toHaveText(/^0\/\d+$/);
    const limit = Number((await counter.textContent())?.split('/')[1]);
    const choose = visible(page, 'RadioPostcardButtonMainButton');
    await expect(choose).toBeDisabled();
    await app.screenshot('postcard-empty');

    // Typing keeps the focus, and the field holds no more than its limit.
    await field.click();
    const typed = 'З днем народження!';
    await page.keyboard.type(typed);
    await expect(field).toBeFocused();
    await expect(field).toHaveValue(typed);
    await expect(counter).toHaveText(`${typed.length}/${limit}`);
    await expect(choose).toBeEnabled();
    await app.screenshot('postcard-typed');
    await field.fill('x'.repeat(limit + 5));
    await expect(field).toHaveValue('x'.repeat(limit));
    await page.keyboard.type('y');
    await expect(counter).toHaveText(`${limit}/${limit}`);

    // An occasion's ready texts, one chosen: the card screen comes back with it in the field.
    const answer = await fetch(`${shop.apiUrl}/postcard-reason-list`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({lang: 'uk'}),
    });
    const reason = (
      (await answer.json()) as {
        __data: {
          postcardReasonList: Array<{
            name: string;
            postcardList: Array<{id: number; text: string}>;
          }>;
        };
      }
    ).__data.postcardReasonList[0];
    await openRoute(page, 'PostcardTextView', {
      name: reason.name,
      postcardList: reason.postcardList,
    });
    const readyChoose = visible(page, 'PostcardTextViewButtonMainButton');
    await expect(readyChoose).toBeDisabled(SHOWN);
    const ready = reason.postcardList[1];
    await visible(page, `${ready.id}_PostcardButton`).click();
    await expect(readyChoose).toBeEnabled();
    await app.screenshot('postcard-ready-texts');
    await readyChoose.click();
    await expect(field).toHaveValue(ready.text, SHOWN);
    await expect(counter).toHaveText(`${ready.text.length}/${limit}`);

    // Choose: the card and its text go to the shop with the recalculation.
    shop.clearRequests();
    await choose.click();
    await expect.poll(() => cartBodies(shop.requests).length, SHOWN).toBe(1);
    expect(cartBodies(shop.requests)[0]).toMatchObject({
      postcardType: 'POSTCARD_TYPE_FULL_SIZE',
      postcardText: ready.text,
    });

    // A text over the card's 1000 is cut when full size is pressed, with the toast in the middle.
    await openRoute(page, 'PostcardView', {postCardText: 'x'.repeat(1200)});
    await expect(counter).toHaveText(`1200/${limit}`, SHOWN);
    await visible(page, 'POSTCARD_TYPE_FULL_SIZE_card_ID').waitFor();
    await page
      .getByTestId('POSTCARD_TYPE_FULL_SIZERadioButton_ID')
      .filter({visible: true})
      .first()
      .click();
    await expect(page.getByTestId('Toast')).toBeVisible();
    await expect(counter).toHaveText(`1000/${limit}`);
    await app.screenshot('postcard-cut-toast');

    // Without card: the field goes, Choose may be pressed.
    await page
      .getByTestId('POSTCARD_TYPE_FULL_SIZERadioButton_ID')
      .filter({visible: true})
      .nth(1)
      .click();
    await expect(visible(page, 'postCartOwnTextInput_ID')).toBeHidden();
    await expect(choose).toBeEnabled();
    await app.screenshot('postcard-without-card');

    // The comment: focused at once, typed, counted and saved.
    await openRoute(page, 'InputCommentView');
    const comment = visible(page, 'commentTextInput_ID');
    await expect(comment).toBeFocused(SHOWN);
    const note = 'Подзвоніть за годину до доставки';
    await page.keyboard.type(note);
    await expect(visible(page, 'commentTextCounter')).toHaveText(`${note.length}/1000`);
    await app.screenshot('order-comment');
    await visible(page, 'InputCommentViewButtonMainButton').click();
    await expect(visible(page, 'commentTextInput_ID')).toBeHidden(SHOWN);
  });
});
