import { EDUCATION_ARTICLES, EDUCATION_SECTIONS, educationPicturePath } from './contentCatalogue';
import type { HttpRoutes } from './httpRoutes';
import { squarePng } from './squarePng';

const PICTURE_SIDE = 120;

/**
 * Stand-ins for the catalogue's section icons and article previews: a square of one colour per picture, the
 * previews with a lighter band, so that tiles and cards can be told apart.
 */
export function registerEducationPictures(routes: HttpRoutes): void {
  const pictures = [
    ...EDUCATION_SECTIONS.map(({ slug }) => ({ name: slug, band: false })),
    ...EDUCATION_ARTICLES.map(({ slug }) => ({ name: slug, band: true })),
  ];
  for (const { name, band } of pictures) {
    const body = squarePng(`education:${name}`, PICTURE_SIDE, { band });
    routes.register('GET', educationPicturePath(name), () => ({ status: 200, body, contentType: 'image/png' }));
  }
}
