/** The ecosystem directory. */
import { defineService } from '../template';

export const allEcosystemListService = defineService({
  name: 'allEcosystemListService',
  method: 'GET',
  path: 'ecosystem',
  token: 'stored',
  failure: 'wrap',
});
