/** Served content: label dictionary and languages, content pages, news, guide, activity log, menus. */
import { defineService, encoded, type Id } from '../template';

export const getLabels = defineService({
  name: 'getLabels',
  method: 'GET',
  path: (languageId: Id) => encoded`getLabels?id=${languageId}`,
  token: 'stored',
  failure: 'wrap',
});

/** The label languages (despite the name). */
export const getCountryListLang = defineService({
  name: 'getCountryListLang',
  method: 'GET',
  path: 'getCountryByLanguage',
  token: 'stored',
  failure: 'pass',
});

/** A content page by its slug; always asks for the mobile form. */
export const contentType = defineService({
  name: 'contentType',
  method: 'GET',
  path: (slug: string) => encoded`getContent?type=${slug}&is_mobile=1`,
  token: 'stored',
  failure: 'wrap',
});

export const getNewsandUpdate = defineService({
  name: 'getNewsandUpdate',
  method: 'GET',
  path: 'getNewsUpdates',
  token: 'stored',
  failure: 'pass',
});

export const getGuide = defineService({
  name: 'getGuide',
  method: 'GET',
  path: 'getGuide',
  token: 'stored',
  failure: 'pass',
});

export const getActivities = defineService({
  name: 'getActivities',
  method: 'GET',
  path: (page: Id, limit: Id) => encoded`getActivity?page=${page}&limit=${limit}`,
  token: 'stored',
  failure: 'pass',
});

export const menuService = defineService({
  name: 'menuService',
  method: 'GET',
  path: 'menus?mobile=1',
  token: 'stored',
  failure: 'wrap',
});
