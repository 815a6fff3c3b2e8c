/**
 * Served content: label dictionaries and languages (open to visitors, the app loads them before
 * sign-in), content pages, news, the user guide, the activity log, menus and the ecosystem directory.
 */
import type { Operation } from '../types';
import { memberOp, ok, openOp, pageOf, refuse } from './common';

export const contentOperations: Operation[] = [
  openOp('GET', 'getLabels', (ctx, world) => {
    const labels = world.labels[String(ctx.query.id ?? '')];
    if (!labels) return refuse('This language is not available.');
    return ok(labels);
  }),

  openOp('GET', 'getCountryByLanguage', (_ctx, world) => ok(world.languages)),

  openOp('GET', 'getContent', (ctx, world) => {
    const page = world.contentPages[String(ctx.query.type ?? '')];
    if (!page) return refuse('This page does not exist.');
    return ok(page);
  }),

  memberOp('GET', 'getNewsUpdates', (_ctx, _member, world) => ok({ news: world.news })),

  memberOp('GET', 'getGuide', (_ctx, _member, world) => ok({ news: world.guide })),

  memberOp('GET', 'getActivity', (ctx, _member, world) =>
    ok(pageOf(world.activities, ctx.query.page, ctx.query.limit, 'activities')),
  ),

  memberOp('GET', 'menus', (_ctx, _member, world) => ok(world.menus)),

  memberOp('GET', 'ecosystem', (_ctx, _member, world) => ok(world.ecosystem)),
];
