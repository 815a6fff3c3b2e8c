/**
 * The web build's `Animated` (metro.config.js) against react-native-web's own: the same members but the
 * two lists at start, and whole once the code after the first screen has added them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const LISTS = ['FlatList', 'SectionList'];

it("is react-native-web's Animated without its two lists until the later code adds them", () => {
  // The isolated registry loads every module afresh, so the lists cannot have been added by an
  // earlier load. Inside the callback modules are shared, so the later `require` changes the very
  // object held in `animated`.
  jest.isolateModules(() => {
    const library = (
      require('react-native-web/dist/vendor/react-native/Animated/Animated') as {
        default: Record<string, unknown>;
      }
    ).default;
    const animated = (require('./animated') as { default: Record<string, unknown> }).default;
    const members = Object.keys(library).filter((name) => !LISTS.includes(name));
    expect(Object.keys(animated).sort()).toEqual(members.sort());
    // Pairing each value with its name makes a failure say which member differs.
    for (const name of members) expect([name, animated[name]]).toEqual([name, library[name]]);

    require('../animatedLists.web');
    expect(Object.keys(animated).sort()).toEqual(Object.keys(library).sort());
    for (const name of LISTS) expect([name, animated[name]]).toEqual([name, library[name]]);
  });
});

it('replaces the very import that react-native-web makes of its Animated', () => {
  // `doMock` is not hoisted, so it has to run before the config is required.
  jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({ transformer: {}, resolver: {} }) }));
  const config = require('../../../metro.config.js') as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
  };
  const exportModule = require.resolve('react-native-web/dist/exports/Animated/index.js');
  // The import path is read from the installed package's own source, so the test follows what the
  // library really asks for.
  const [, imported] = /import Animated from '([^']+)'/.exec(readFileSync(exportModule, 'utf8')) ?? [];
  const passOn = jest.fn(() => ({ type: 'passed on' }));
  const context = { originModulePath: exportModule, resolveRequest: passOn };

  expect(config.resolver.resolveRequest(context, imported, 'web')).toEqual({
    type: 'sourceFile',
    filePath: join(__dirname, 'animated.ts'),
  });
  // The same import on another platform must reach the context's own resolver, recognised by its
  // 'passed on' marker.
  expect(config.resolver.resolveRequest(context, imported, 'android')).toEqual({ type: 'passed on' });
});
