import { MenuResponseSchema } from './schemas/menu';
import { decodeAnswer, httpClient } from './httpClient';
import { urls } from './urls';

export const menuService = {
  getMenu: (servingDate: string) =>
    httpClient
      .get(urls.menuURL(), { servingDate }, { acrossSessions: true })
      .then(decodeAnswer(MenuResponseSchema)),
};
