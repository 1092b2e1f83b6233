/**
 * The delivery address: from the cart's address button a city from the list, a street from the
 * suggestions, the house, the map and Done; the cart reads the address and goes on to the order
 * form; a banned city typed by hand is refused; the profile lists the saved addresses and deletes
 * one.
 */
import {uk} from '../../src/app/localization/translations';
import {SHOWN, openShop, orderFromProductScreen, signInAsDemoCustomer, visible} from '../checkout';
import {expect, test} from '../fixtures';

test('the address: city, street, house, map and Done; a banned city; the saved addresses', async ({
  app,
  page,
}) => {
  // 1. Signed in, 101 in the cart: the address button opens the city screen.
  await openShop(app, page);
  await signInAsDemoCustomer(page);
  await orderFromProductScreen(page, 101);
  await visible(page, 'addressCartButton').click();
  await expect(visible(page, 'SelectCityToolbar')).toBeVisible(SHOWN);
  await app.screenshot('address-city-screen');

  // 2. The city from the list.
  const city = visible(page, 'EnterCityFieldCustomTextInput');
  await city.fill('Киї');
  await expect(visible(page, 'КиївCitiesList')).toBeVisible(SHOWN);
  await app.screenshot('address-region-list');
  await visible(page, 'КиївCitiesList').click();
  await expect(city).toHaveValue('Київ');
  await expect(page.getByTestId('КиївCitiesList')).toHaveCount(0);

  // 3. The street from the suggestions, then the house.
  await visible(page, 'EnterAddressFieldCustomTextInput').fill('Хрещатик');
  const row = visible(page, 'вулиця ХрещатикКиївAddressItem');
  await expect(row).toBeVisible(SHOWN);
  await app.screenshot('address-suggestions');
  await row.click();
  await expect(visible(page, 'EnterAddressFieldCustomTextInput')).toHaveValue('вулиця Хрещатик');
  await visible(page, 'EnterHouseFieldCustomTextInput').fill('22');
  await visible(page, 'AddressOptionsViewOutside').click();

  // 4. The map.
  await visible(page, 'showOnMapButtonMainButton').click();
  await expect(visible(page, 'MapContainer')).toBeVisible(SHOWN);
  await app.screenshot('address-map');

  // 5. Done: the cart reads the address.
  await visible(page, 'doneCityButtonMainButton').click();
  await expect(visible(page, 'CartView')).toBeVisible(SHOWN);
  await expect(visible(page, 'addressCartButton')).toContainText('вулиця Хрещатик', SHOWN);
  await app.screenshot('address-in-cart');

  // 6. With a recipient the cart goes on to the order form.
  await visible(page, 'buttomImRecipientButton').click();
  await visible(page, 'CartViewButtonMainButton').click();
  // The order form is in front.
  await expect(
    page
      .getByTestId(/^OrderView/)
      .filter({visible: true})
      .first(),
  ).toBeVisible(SHOWN);
  await page.getByTestId('CartTabView').click();
  await expect(visible(page, 'addressCartButton')).toBeVisible(SHOWN);

  // 7. A banned city typed by hand: Done shows its notice and the screen stays.
  await visible(page, 'addressCartButton').click();
  await expect(visible(page, 'SelectCityToolbar')).toBeVisible(SHOWN);
  await visible(page, 'EnterCityFieldCustomTextInput').fill('Чернігів');
  await visible(page, 'CityViewBody').click({position: {x: 200, y: 500}});
  await visible(page, 'doneCityButtonMainButton').click();
  await expect(page.getByTestId('SystemAlert')).toBeVisible(SHOWN);
  await app.screenshot('address-banned-city');
  await page.getByTestId('SystemAlertButton0').click();
  await expect(visible(page, 'SelectCityToolbar')).toBeVisible();
  await visible(page, 'SelectCityToolbarBack').click();

  // 8. The profile's saved addresses; one is deleted.
  await page.getByTestId('ProfileTabView').click();
  await visible(page, 'ProfileViewItemmyAddressProfile').click();
  const closes = page.locator('[data-testid$="AddressItemClose"]').filter({visible: true});
  await expect(closes.first()).toBeVisible(SHOWN);
  const before = await closes.count();
  await app.screenshot('address-saved-list');
  await closes.first().click();
  await expect(page.getByTestId('SystemAlert')).toContainText(uk.deleteAddressDeleteButton, SHOWN);
  await expect(page.getByTestId('SystemAlertButton0')).toHaveText(uk.deleteAddressDeleteButton);
  await page.getByTestId('SystemAlertButton0').click();
  await expect(closes).toHaveCount(before - 1, SHOWN);
  await app.screenshot('address-saved-deleted');
});
