/** The member's notification list. */
import { defineService, encoded, type Id } from '../template';

export const allnotificationListService = defineService({
  name: 'allnotificationListService',
  method: 'GET',
  path: (page: Id) => encoded`token/notifications?page=${page}`,
  token: 'stored',
  failure: 'wrap',
});
