/*
 * Checks that a banner address yields an SVG holding the title of its language suffix, and the
 * Ukrainian one without a suffix.
 */
import {pictureFor} from './images';

describe('banner pictures', () => {
  test.each([
    ['spring-sale_en', 'Spring sale: up to −20%'],
    ['spring-sale_ru', 'Весенние скидки до −20%'],
    ['spring-sale_uk', 'Весняні знижки до −20%'],
    ['spring-sale', 'Весняні знижки до −20%'],
  ])('%s carries the title in its language', (name, title) => {
    expect(pictureFor(`banner/${name}.svg`)).toContain(title);
  });
});
