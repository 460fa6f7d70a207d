import type { MenuResponse } from '../state/menu/types';
import { httpClient } from './httpClient';
import { urls } from './urls';

export const menuService = {
  getMenu: (servingDate: string) =>
    httpClient.get<Partial<MenuResponse>>(urls.menuURL(), { servingDate }),
};
